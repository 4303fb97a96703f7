export { IconSize } from './IconSize';
export { frameViewBox, type IconFrame, type IconProps } from './IconProps';
export { IconSurface, Strokes } from './IconSurface';
export { LucideGlyph } from './LucideGlyph';
export { iconColor } from './iconColor';
