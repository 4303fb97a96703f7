import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** A car seen from the front; part of the set, drawn by no screen. */
export const IconCar = createIcon(
  'IconCar',
  { frame: { width: 24, height: 24 }, colours: { color: '#6F999B' } },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <Path d="M5 11l1.8-4.6A2 2 0 0 1 8.7 5h6.6a2 2 0 0 1 1.9 1.4L19 11" />
      <Path d="M3 11h18v6H3Z" />
      <Path d="M5 17v2" />
      <Path d="M19 17v2" />
      <Path d="M6.5 14h1" />
      <Path d="M16.5 14h1" />
    </Strokes>
  ),
);
