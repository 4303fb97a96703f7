import { Path } from 'react-native-svg';

import { type IconProps, IconSurface, Strokes } from '../contract';

const FRAME = { width: 24, height: 24 };

/** A car seen from the front; part of the set, drawn by no screen. */
export function IconCar({
  width = FRAME.width,
  height = FRAME.height,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
}: IconProps) {
  const paint = color ?? '#6F999B';
  return (
    <IconSurface frame={FRAME} width={width} height={height}>
      <Strokes color={paint} width={1.5}>
        <Path d="M5 11l1.8-4.6A2 2 0 0 1 8.7 5h6.6a2 2 0 0 1 1.9 1.4L19 11" />
        <Path d="M3 11h18v6H3Z" />
        <Path d="M5 17v2" />
        <Path d="M19 17v2" />
        <Path d="M6.5 14h1" />
        <Path d="M16.5 14h1" />
      </Strokes>
    </IconSurface>
  );
}
