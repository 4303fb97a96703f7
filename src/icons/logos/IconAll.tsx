import { Path } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '../contract';
import { ProductSymbol } from './productSymbol';

const frame = { width: 32, height: 32 };

const outline =
  'M9 1h14a8 8 0 0 1 8 8v14a8 8 0 0 1-8 8H9a8 8 0 0 1-8-8V9a8 8 0 0 1 8-8Z' +
  'M9 2.5A6.5 6.5 0 0 0 2.5 9v14A6.5 6.5 0 0 0 9 29.5h14a6.5 6.5 0 0 0 6.5-6.5V9A6.5 6.5 0 0 0 23 2.5Z';

/** The product symbol in a rounded square: the vehicle-type filter's tab for all types. */
export function IconAll({ width = frame.width, height = frame.height, color }: IconProps) {
  const colour = color ?? iconColor('white-50');
  return (
    <IconSurface frame={frame} width={width} height={height}>
      <Path fill={colour} fillRule="evenodd" d={outline} />
      <ProductSymbol color={colour} centerX={16} centerY={16} size={14} />
    </IconSurface>
  );
}
