import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 16, height: 16 };

export function IconCheck({
  width = frame.width,
  height = frame.height,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={color ?? iconColor('white-50')} width={2}>
        <Path d="M2.5 8.5l3.5 3.5 7.5-8" />
      </Strokes>
    </IconSurface>
  );
}
