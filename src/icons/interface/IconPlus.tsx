import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 32, height: 32 };

export function IconPlus({
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={stroke ?? iconColor('petrol-100')} width={2}>
        <Path d="M16 6v20" />
        <Path d="M6 16h20" />
      </Strokes>
    </IconSurface>
  );
}
