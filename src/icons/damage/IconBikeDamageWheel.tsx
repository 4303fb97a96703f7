import { Path } from 'react-native-svg';

import { BIKE_WHEEL, BIKE_WHEEL_FRAME } from './bikeShapes';
import { createDamageDrawing } from './DamageDrawing';

/** A wheel: tyre, rim, spokes and hub. */
export const IconBikeDamageWheel = createDamageDrawing(
  'IconBikeDamageWheel',
  { frame: BIKE_WHEEL_FRAME, clipped: true, noSurfaceFill: true },
  (paint) => BIKE_WHEEL.map((d, index) => <Path key={index} d={d} fill={paint} />),
);
