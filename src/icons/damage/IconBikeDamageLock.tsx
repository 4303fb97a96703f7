import { Path } from 'react-native-svg';

import { BIKE_LOCK, BIKE_LOCK_FRAME } from './bikeShapes';
import { createDamageDrawing } from './DamageDrawing';

/** A padlock: shackle, body and keyhole. */
export const IconBikeDamageLock = createDamageDrawing(
  'IconBikeDamageLock',
  { frame: BIKE_LOCK_FRAME, clipped: true, noSurfaceFill: true },
  (paint) => BIKE_LOCK.map((d, index) => <Path key={index} d={d} fill={paint} />),
);
