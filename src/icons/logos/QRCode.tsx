import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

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
export const QRCode = createIcon(
  'QRCode',
  { frame: { width: 64, height: 65 }, colours: { color: 'petrol-100' }, passes: 'all' },
  ({ color }) => (
    <Strokes color={color} width={4}>
      <Path d={finderSquares} />
      <Path d={dots} />
    </Strokes>
  ),
);
