import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

/** Two arrows, up and down: the swap button of the route search. */
export const IconPTSwap = createIcon(
  'IconPTSwap',
  { frame: { width: 16, height: 18 }, colours: { stroke: 'petrol-100' }, passes: 'all' },
  ({ stroke }) => (
    <Strokes color={stroke} width={2.08333}>
      <Path d="M4.5 16V2" />
      <Path d="M1 5.5 4.5 2 8 5.5" />
      <Path d="M11.5 2v14" />
      <Path d="M8 12.5l3.5 3.5 3.5-3.5" />
    </Strokes>
  ),
);
