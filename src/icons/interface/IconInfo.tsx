import { Circle, Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 24, height: 24 };

export function IconInfo({
  width = frame.width,
  height = frame.height,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const infoColor = color ?? iconColor('red-600');
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={infoColor} width={1.5}>
        <Circle cx={12} cy={12} r={10} />
        <Path d="M12 11v5.5" />
      </Strokes>
      <Circle cx={12} cy={7.75} r={1} fill={infoColor} />
    </IconSurface>
  );
}
