/*
 * Draws a left arrow, a shaft from x 25 to 7 with its head meeting the tip at (7, 16).
 */
import { Path } from 'react-native-svg';

import { createIcon, IconSize, Strokes } from '../contract';

export const IconArrowLeft = createIcon(
  'IconArrowLeft',
  { frame: { width: 32, height: 32 }, sizing: IconSize.Large, colours: { color: 'petrol-100' } },
  ({ color }) => (
    <Strokes color={color} width={2}>
      <Path d="M25 16H7" />
      <Path d="M14 9l-7 7 7 7" />
    </Strokes>
  ),
);
