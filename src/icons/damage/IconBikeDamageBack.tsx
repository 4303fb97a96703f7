import { Path } from 'react-native-svg';

import { BIKE_BACK, BIKE_BACK_FRAME } from './bikeShapes';
import { createDamageDrawing } from './DamageDrawing';

/** The rear of a bicycle facing right; the clip cuts the rest of the bicycle off at the right edge. */
export const IconBikeDamageBack = createDamageDrawing(
  'IconBikeDamageBack',
  { frame: BIKE_BACK_FRAME, clipped: true, noSurfaceFill: true },
  (paint) => <Path d={BIKE_BACK} fill={paint} />,
);
