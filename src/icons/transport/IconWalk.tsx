import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** A walking person: the transfer leg of a trip. */
export const IconWalk = createIcon(
  'IconWalk',
  { frame: { width: 18, height: 18 }, colours: { stroke: 'petrol-100' }, passes: 'all' },
  ({ stroke }) => (
    <Strokes color={stroke} width={1}>
      <Path d="M10 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z" />
      <Path d="M7 16.5l2-5 2 2v3.5" />
      <Path d="M9 11.5l.8-4.5-3.3 1.8-1 2.7" />
      <Path d="M9.8 7l1.7 2.5 2.5 1" />
    </Strokes>
  ),
);
