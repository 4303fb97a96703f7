import { G, Path } from 'react-native-svg';

import type { IconProps } from '../contract';

import { CAR_BACK, CAR_BACK_FRAME } from './carShapes';
import { DamageDrawing } from './DamageDrawing';

/** A car from behind: rear window, tail lamps, number plate and wheels. */
export function IconCarDamageBack(props: IconProps) {
  return (
    <DamageDrawing {...props} frame={CAR_BACK_FRAME} clipped>
      {(paint) => (
        <G fill={paint}>
          {CAR_BACK.map((d, index) => (
            <Path key={index} d={d} />
          ))}
        </G>
      )}
    </DamageDrawing>
  );
}
