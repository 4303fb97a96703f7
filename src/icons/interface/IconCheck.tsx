/*
 * Draws a tick through (2.5, 8.5), (6, 12) and (13.5, 4), in white-50 by default.
 */
import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

export const IconCheck = createIcon(
  'IconCheck',
  { frame: { width: 16, height: 16 }, colours: { color: 'white-50' }, passes: 'all' },
  ({ color }) => (
    <Strokes color={color} width={2}>
      <Path d="M2.5 8.5l3.5 3.5 7.5-8" />
    </Strokes>
  ),
);
