// The one index of the icon set: every icon and the size table, one family per folder.
export { IconSize, type IconProps } from './contract';
export * from './damage';
export * from './interface';
export * from './logos';
export * from './map';
export * from './transport';
export * from './vehicles';
