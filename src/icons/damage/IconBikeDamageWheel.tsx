import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { BIKE_WHEEL, BIKE_WHEEL_FRAME } from './bikeShapes';
import { DamageDrawing } from './DamageDrawing';

/** A wheel: tyre, rim, spokes and hub. */
export function IconBikeDamageWheel(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={BIKE_WHEEL_FRAME} clipped noSurfaceFill>
      {(paint) => BIKE_WHEEL.map((d, index) => <Path key={index} d={d} fill={paint} />)}
    </DamageDrawing>
  );
}
