import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { BIKE_FRONT, BIKE_FRONT_FRAME } from './bikeShapes';
import { DamageDrawing } from './DamageDrawing';

/** The front of a bicycle facing right; the clip cuts the rest of the bicycle off at the left edge. */
export function IconBikeDamageFront(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={BIKE_FRONT_FRAME} clipped noSurfaceFill>
      {(paint) => BIKE_FRONT.map((d, index) => <Path key={index} d={d} fill={paint} />)}
    </DamageDrawing>
  );
}
