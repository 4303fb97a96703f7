import { Circle, Path } from 'react-native-svg';

import { IconSurface, type IconProps } from '../contract';
import { eyePupil, eyeRing } from './eyeShape';

const frame = { width: 24, height: 24 };

export function IconEye({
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
    </IconSurface>
  );
}
