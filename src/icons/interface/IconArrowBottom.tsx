import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 22, height: 12 };

/** Always white: `color` is taken out and ignored, so it never reaches the surface either. */
export function IconArrowBottom({
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Strokes color={iconColor('white-50')} width={2}>
        <Path d="M1 1l10 10L21 1" />
      </Strokes>
    </IconSurface>
  );
}
