import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { CAR_TOP, CAR_TOP_FRAME } from './carShapes';
import { DamageDrawing } from './DamageDrawing';

/** The car from above, front to the right and left side up; the outline is filled, then stroked over. */
export function IconCarDamageTop(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={CAR_TOP_FRAME} noSurfaceFill>
      {(paint) => (
        <>
          <Path d={CAR_TOP} fill={paint} />
          <Path d={CAR_TOP} fill="none" stroke={paint} strokeWidth={0.5} strokeLinejoin="round" />
        </>
      )}
    </DamageDrawing>
  );
}
