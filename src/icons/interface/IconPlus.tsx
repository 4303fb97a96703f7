/*
 * Draws two 20 unit bars crossing at the frame centre (16, 16), recoloured through `stroke`.
 */
import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

export const IconPlus = createIcon(
  'IconPlus',
  { frame: { width: 32, height: 32 }, colours: { stroke: 'petrol-100' }, passes: 'all' },
  ({ stroke }) => (
    <Strokes color={stroke} width={2}>
      <Path d="M16 6v20" />
      <Path d="M6 16h20" />
    </Strokes>
  ),
);
