import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { BIKE_BACK, BIKE_BACK_FRAME } from './bikeShapes';
import { DamageDrawing } from './DamageDrawing';

/** The rear of a bicycle facing right; the clip cuts the rest of the bicycle off at the right edge. */
export function IconBikeDamageBack(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={BIKE_BACK_FRAME} clipped noSurfaceFill>
      {(paint) => <Path d={BIKE_BACK} fill={paint} />}
    </DamageDrawing>
  );
}
