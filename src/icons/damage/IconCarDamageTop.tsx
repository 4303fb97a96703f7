import { Path } from 'react-native-svg';

import { CAR_TOP, CAR_TOP_FRAME } from './carShapes';
import { createDamageDrawing } from './DamageDrawing';

/** The car from above, front to the right and left side up; the outline is filled, then stroked over. */
export const IconCarDamageTop = createDamageDrawing(
  'IconCarDamageTop',
  { frame: CAR_TOP_FRAME, noSurfaceFill: true },
  (paint) => (
    <>
      <Path d={CAR_TOP} fill={paint} />
      <Path d={CAR_TOP} fill="none" stroke={paint} strokeWidth={0.5} strokeLinejoin="round" />
    </>
  ),
);
