import { G, Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { CAR_SIDE, CAR_SIDE_FRAME } from './carShapes';
import { DamageDrawing } from './DamageDrawing';

/** The car's right side, its front to the right. */
export function IconCarDamageRight(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={CAR_SIDE_FRAME} clipped>
      {(paint) => (
        <G fill={paint}>
          {CAR_SIDE.map((d, index) => (
            <Path key={index} d={d} />
          ))}
        </G>
      )}
    </DamageDrawing>
  );
}
