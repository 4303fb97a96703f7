import { Circle, Path } from 'react-native-svg';

import { IconSurface, Strokes, type IconProps } from '../contract';
import { eyePupil, eyeRing } from './eyeShape';

const frame = { width: 24, height: 24 };

export function IconEyeClosed({
  width = frame.width,
  height = frame.height,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const eyeColor = color ?? '#044351';
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Path d={eyeRing} fill={eyeColor} fillRule="evenodd" />
      <Circle {...eyePupil} fill={eyeColor} />
      <Strokes color={eyeColor} width={1.5} linecap="butt">
        <Path d="M3.5 3.5l17 17" />
      </Strokes>
    </IconSurface>
  );
}
