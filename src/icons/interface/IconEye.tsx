/*
 * Draws an open eye from the ring and pupil shared with `IconEyeClosed`, so a change to eyeShape
 * alters both icons.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../contract';
import { eyePupil, eyeRing } from './eyeShape';

export const IconEye = createIcon(
  'IconEye',
  { frame: { width: 24, height: 24 }, colours: { color: '#044351' }, passes: 'all' },
  ({ color }) => (
    <>
      <Path d={eyeRing} fill={color} fillRule="evenodd" />
      <Circle {...eyePupil} fill={color} />
    </>
  ),
);
