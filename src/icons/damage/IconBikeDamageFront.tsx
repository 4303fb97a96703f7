import { Path } from 'react-native-svg';

import { BIKE_FRONT, BIKE_FRONT_FRAME } from './bikeShapes';
import { createDamageDrawing } from './DamageDrawing';

/** The front of a bicycle facing right; the clip cuts the rest of the bicycle off at the left edge. */
export const IconBikeDamageFront = createDamageDrawing(
  'IconBikeDamageFront',
  { frame: BIKE_FRONT_FRAME, clipped: true, noSurfaceFill: true },
  (paint) => BIKE_FRONT.map((d, index) => <Path key={index} d={d} fill={paint} />),
);
