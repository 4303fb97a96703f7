import { G, Path } from 'react-native-svg';

import { CAR_BACK, CAR_BACK_FRAME } from './carShapes';
import { createDamageDrawing } from './DamageDrawing';

/** A car from behind: rear window, tail lamps, number plate and wheels. */
export const IconCarDamageBack = createDamageDrawing(
  'IconCarDamageBack',
  { frame: CAR_BACK_FRAME, clipped: true },
  (paint) => (
    <G fill={paint}>
      {CAR_BACK.map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </G>
  ),
);
