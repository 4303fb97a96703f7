import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { CAR_FRONT, CAR_FRONT_FRAME } from './carShapes';
import { DamageDrawing } from './DamageDrawing';

/** A car from the front: windscreen, headlamps, grille and wheels. */
export function IconCarDamageFront(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={CAR_FRONT_FRAME}>
      {(paint) => CAR_FRONT.map((d, index) => <Path key={index} d={d} fill={paint} />)}
    </DamageDrawing>
  );
}
