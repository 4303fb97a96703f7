import { G, Path } from 'react-native-svg';

import { CAR_SIDE, CAR_SIDE_FRAME } from './carShapes';
import { createDamageDrawing } from './DamageDrawing';

// The right side turned over about the frame's vertical centre line.
export const MIRROR_CAR_SIDE = `matrix(-1 0 0 1 ${CAR_SIDE_FRAME.width} 0)`;

/** The car's left side, its front to the left: the mirror image of the right side. */
export const IconCarDamageLeft = createDamageDrawing(
  'IconCarDamageLeft',
  { frame: CAR_SIDE_FRAME, clipped: true },
  (paint) => (
    <G fill={paint} transform={MIRROR_CAR_SIDE}>
      {CAR_SIDE.map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </G>
  ),
);
