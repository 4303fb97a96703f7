import { Path } from 'react-native-svg';

import { BIKE_DETAILED, BIKE_DETAILED_FRAME } from './bikeShapes';
import { createDamageDrawing } from './DamageDrawing';

/** A whole bicycle from the side, front to the right, with a frame lock at the rear wheel. */
export const IconBikeDetailed = createDamageDrawing(
  'IconBikeDetailed',
  { frame: BIKE_DETAILED_FRAME, noSurfaceFill: true },
  (paint) => BIKE_DETAILED.map((d, index) => <Path key={index} d={d} fill={paint} />),
);
