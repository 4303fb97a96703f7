import { Line } from 'react-native-svg';

import { IconSurface, Strokes, type IconProps } from '../contract';

const frame = { width: 12, height: 12 };

/** `stroke` wins over `color`; an empty `stroke` counts as not given. Without either nothing is drawn. */
export function IconCross({
  width = frame.width,
  height = frame.height,
  color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={stroke || color} width={1.5}>
        <Line x1={1} y1={1} x2={11} y2={11} />
        <Line x1={11} y1={1} x2={1} y2={11} />
      </Strokes>
    </IconSurface>
  );
}
