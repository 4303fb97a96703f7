import { Path } from 'react-native-svg';

import { createIcon } from '../contract';

/** A car from the side in a wide frame; part of the set, drawn by no screen. */
export const IconCars = createIcon(
  'IconCars',
  { frame: { width: 31, height: 16 }, colours: { color: 'white' } },
  ({ color }) => (
    <Path d="M5.5 5.5l2.6-3.7C8.6 1.3 9.3 1 10 1h8.2c.8 0 1.5.4 2 1l3 3.5 3.2.9c1.3.4 2.1 1.5 2.1 2.8v2.8c0 .8-.6 1.5-1.5 1.5h-1.2a3.5 3.5 0 0 1-6.8 0H10.5a3.5 3.5 0 0 1-6.8 0H2.5c-.8 0-1.5-.7-1.5-1.5v-2.6c0-1.5 1-2.7 2.4-3ZM7.1 11.5a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Zm14.4 0a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z" fill={color} fillRule="evenodd" />
  ),
);
