/*
 * Draws two opposed arrows, the upper pointing right and the lower left; callers recolour them
 * through `stroke`, not `color`.
 */
import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

export const IconArrowLeftArrowRight = createIcon(
  'IconArrowLeftArrowRight',
  { frame: { width: 18, height: 16 }, colours: { stroke: 'grey-400' }, passes: 'all' },
  ({ stroke }) => (
    <Strokes color={stroke} width={2.08333}>
      <Path d="M1.5 4.5h15" />
      <Path d="M13 1.5l3.5 3-3.5 3" />
      <Path d="M16.5 11.5h-15" />
      <Path d="M5 8.5l-3.5 3 3.5 3" />
    </Strokes>
  ),
);
