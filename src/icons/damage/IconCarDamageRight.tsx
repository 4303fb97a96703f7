import { G, Path } from 'react-native-svg';

import { CAR_SIDE, CAR_SIDE_FRAME } from './carShapes';
import { createDamageDrawing } from './DamageDrawing';

/** The car's right side, its front to the right. */
export const IconCarDamageRight = createDamageDrawing(
  'IconCarDamageRight',
  { frame: CAR_SIDE_FRAME, clipped: true },
  (paint) => (
    <G fill={paint}>
      {CAR_SIDE.map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </G>
  ),
);
