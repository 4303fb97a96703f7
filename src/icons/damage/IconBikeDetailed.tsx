import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { BIKE_DETAILED, BIKE_DETAILED_FRAME } from './bikeShapes';
import { DamageDrawing } from './DamageDrawing';

/** A whole bicycle from the side, front to the right, with a frame lock at the rear wheel. */
export function IconBikeDetailed(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={BIKE_DETAILED_FRAME} noSurfaceFill>
      {(paint) => BIKE_DETAILED.map((d, index) => <Path key={index} d={d} fill={paint} />)}
    </DamageDrawing>
  );
}
