/*
 * Draws a tall block and a lower wing on a shared ground line at y 19; the last path holds all
 * five window strokes.
 */
import { Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';

export const IconBuilding = createIcon(
  'IconBuilding',
  { frame: { width: 22, height: 20 }, colours: { color: 'petrol-100' } },
  ({ color }) => (
    <Strokes color={color} width={1.5}>
      <Path d="M2.75 19V2.75a1 1 0 0 1 1-1h7.5a1 1 0 0 1 1 1V19" />
      <Path d="M12.25 8.25h6a1 1 0 0 1 1 1V19" />
      <Path d="M1 19h20" />
      <Path d="M5.75 5.5h3.5M5.75 9h3.5M5.75 12.5h3.5M15 11.75h1.5M15 15h1.5" />
    </Strokes>
  ),
);
