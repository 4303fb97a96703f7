export { IconSize } from './IconSize';
export { frameViewBox, type IconFrame, type IconProps } from './IconProps';
export { createIcon, createLucideIcon, named, type IconComponent, type IconPaint, type IconSizing } from './createIcon';
export { Strokes } from './Strokes';
export { iconColor, type IconColour } from './iconColor';
