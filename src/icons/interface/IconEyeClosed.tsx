/*
 * Draws the same eye as `IconEye` with a diagonal slash painted last, over the ring and pupil; its
 * butt caps end exactly at the path's end points.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, Strokes } from '../contract';
import { eyePupil, eyeRing } from './eyeShape';

export const IconEyeClosed = createIcon(
  'IconEyeClosed',
  { frame: { width: 24, height: 24 }, colours: { color: '#044351' }, passes: 'all' },
  ({ color }) => (
    <>
      <Path d={eyeRing} fill={color} fillRule="evenodd" />
      <Circle {...eyePupil} fill={color} />
      <Strokes color={color} width={1.5} linecap="butt">
        <Path d="M3.5 3.5l17 17" />
      </Strokes>
    </>
  ),
);
