import { Circle, Path } from 'react-native-svg';

import { IconSurface, type IconProps } from '../contract';

const frame = { width: 52, height: 32 };

// The scheme's own colours, fixed: two discs and the lens where they overlap.
const colours = { left: '#EB001B', right: '#F79E1B', overlap: '#FF5F00' } as const;

/** The full-colour Mastercard logo of the add-card tile. */
export function IconMastercardOriginal({
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Circle cx={16.5} cy={16} r={15} fill={colours.left} />
      <Circle cx={35.5} cy={16} r={15} fill={colours.right} />
      <Path fill={colours.overlap} d="M26 4.392A15 15 0 0 1 26 27.608A15 15 0 0 1 26 4.392Z" />
    </IconSurface>
  );
}
