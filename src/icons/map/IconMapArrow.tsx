import { Path } from 'react-native-svg';

import { type IconProps, IconSurface } from '../contract';

const FRAME = { width: 18, height: 9 };

/** The tip under a map marker: a triangle pointing down with a rounded point. */
export function IconMapArrow({
  width = FRAME.width,
  height = FRAME.height,
  color: _color,
  stroke: _stroke,
  fill,
  strokeWidth: _strokeWidth,
}: IconProps) {
  const paint = fill ?? '#044351';
  return (
    <IconSurface frame={FRAME} width={width} height={height}>
      <Path d="M0 0h18L10.4 8.3a2 2 0 0 1-2.8 0Z" fill={paint} fillRule="evenodd" />
    </IconSurface>
  );
}
