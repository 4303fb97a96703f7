import { Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { BIKE_LOCK, BIKE_LOCK_FRAME } from './bikeShapes';
import { DamageDrawing } from './DamageDrawing';

/** A padlock: shackle, body and keyhole. */
export function IconBikeDamageLock(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={BIKE_LOCK_FRAME} clipped noSurfaceFill>
      {(paint) => BIKE_LOCK.map((d, index) => <Path key={index} d={d} fill={paint} />)}
    </DamageDrawing>
  );
}
