import { Path } from 'react-native-svg';

import { iconColor, type IconProps, IconSurface, Strokes } from '../contract';

const FRAME = { width: 16, height: 16 };

/** A map pin with a round hole: the distance line of hub cards. */
export function IconLocationPin({
  width = FRAME.width,
  height = FRAME.height,
  color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const paint = stroke ?? iconColor('petrol-500');
  return (
    <IconSurface {...surfaceProps} color={color} frame={FRAME} width={width} height={height}>
      <Strokes color={paint} width={1}>
        <Path d="M13 6.7c0 3.6-5 8.3-5 8.3S3 10.3 3 6.7a5 5 0 0 1 10 0Z" />
        <Path d="M8 4.7a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" />
      </Strokes>
    </IconSurface>
  );
}
