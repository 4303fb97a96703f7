import { Path } from 'react-native-svg';

import { CAR_FRONT, CAR_FRONT_FRAME } from './carShapes';
import { createDamageDrawing } from './DamageDrawing';

/** A car from the front: windscreen, headlamps, grille and wheels. */
export const IconCarDamageFront = createDamageDrawing(
  'IconCarDamageFront',
  { frame: CAR_FRONT_FRAME },
  (paint) => CAR_FRONT.map((d, index) => <Path key={index} d={d} fill={paint} />),
);
