/*
 * Strokes a head and shoulders in one fixed colour; the drawing callback takes no paint, so no
 * colour prop reaches it.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, IconSize, Strokes } from '../contract';

export const IconUser = createIcon(
  'IconUser',
  { frame: { width: 32, height: 32 }, sizing: IconSize.Large },
  () => (
    <Strokes color="#044351" width={2}>
      <Circle cx={16} cy={10.5} r={5.5} />
      <Path d="M5.5 27.5c0-5.25 4.7-9 10.5-9s10.5 3.75 10.5 9" />
    </Strokes>
  ),
);
