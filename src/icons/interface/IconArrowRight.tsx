/*
 * Draws the mirror image of `IconArrowLeft`: each x becomes 32 - x, which puts the tip at (25,
 * 16).
 */
import { Path } from 'react-native-svg';

import { createIcon, IconSize, Strokes } from '../contract';

export const IconArrowRight = createIcon(
  'IconArrowRight',
  { frame: { width: 32, height: 32 }, sizing: IconSize.Large, colours: { color: 'petrol-100' } },
  ({ color }) => (
    <Strokes color={color} width={2}>
      <Path d="M7 16h18" />
      <Path d="M18 9l7 7-7 7" />
    </Strokes>
  ),
);
