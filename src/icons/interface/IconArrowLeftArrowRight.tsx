import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 18, height: 16 };

export function IconArrowLeftArrowRight({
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
      <Strokes color={stroke ?? iconColor('grey-400')} width={2.08333}>
        <Path d="M1.5 4.5h15" />
        <Path d="M13 1.5l3.5 3-3.5 3" />
        <Path d="M16.5 11.5h-15" />
        <Path d="M5 8.5l-3.5 3 3.5 3" />
      </Strokes>
    </IconSurface>
  );
}
