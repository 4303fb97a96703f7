import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** A ruler laid diagonally with three ticks: the distance-price row of the bill. */
export const IconMeter = createIcon(
  'IconMeter',
  { frame: { width: 16, height: 16 }, colours: { stroke: '#044351', fill: '#fff' }, surface: ({ fill }) => ({ fill }) },
  ({ stroke }) => (
    <Strokes color={stroke} width={1}>
      <Path d="M1.5 11.2 11.2 1.5l3.3 3.3-9.7 9.7Z" />
      <Path d="M4.5 8.2l1.6 1.6" />
      <Path d="M6.8 5.9l1.6 1.6" />
      <Path d="M9.1 3.6l1.6 1.6" />
    </Strokes>
  ),
);
