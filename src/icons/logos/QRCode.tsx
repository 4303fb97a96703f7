import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 64, height: 65 };

const square = (x: number, y: number) => `M${x + 4} ${y}h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-12a4 4 0 0 1-4-4v-12a4 4 0 0 1 4-4Z`;
const dot = (x: number, y: number) => `M${x} ${y}h.01`;

const finderSquares = square(2, 2) + square(42, 2) + square(2, 43);
// A dot in each finder square, and five in the fourth corner as on a die.
const dots = [
  [12, 12],
  [52, 12],
  [12, 53],
  [44, 45],
  [60, 45],
  [52, 53],
  [44, 61],
  [60, 61],
]
  .map(([x, y]) => dot(x!, y!))
  .join('');

/** A fixed QR-code emblem for ticket rows; it encodes nothing. */
export function QRCode({
  width = frame.width,
  height = frame.height,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={color ?? iconColor('petrol-100')} width={4}>
        <Path d={finderSquares} />
        <Path d={dots} />
      </Strokes>
    </IconSurface>
  );
}
