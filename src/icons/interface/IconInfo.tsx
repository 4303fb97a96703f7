/*
 * Draws a ringed letter i: ring and stem are stroked, while the dot is a filled circle in the same
 * colour.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

export const IconInfo = createIcon(
  'IconInfo',
  { frame: { width: 24, height: 24 }, colours: { color: 'red-600' }, passes: 'all' },
  ({ color }) => (
    <>
      <Strokes color={color} width={1.5}>
        <Circle cx={12} cy={12} r={10} />
        <Path d="M12 11v5.5" />
      </Strokes>
      <Circle cx={12} cy={7.75} r={1} fill={color} />
    </>
  ),
);
