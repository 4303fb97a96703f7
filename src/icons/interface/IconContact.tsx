import { Circle, Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 24, height: 24 };
const dotCentres = [8, 12, 16] as const;

/** `stroke` colours both the bubble's outline and the filled dots. */
export function IconContact({
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const contactColor = stroke ?? iconColor('petrol-100');
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={contactColor} width={1.5}>
        <Path d="M7.9 20A9 9 0 1 0 4 16.1L2 22Z" />
      </Strokes>
      {dotCentres.map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1} fill={contactColor} />
      ))}
    </IconSurface>
  );
}
