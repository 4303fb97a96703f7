import { Path } from 'react-native-svg';

import { iconColor, type IconProps, IconSurface, Strokes } from '../contract';

const FRAME = { width: 16, height: 18 };

/** Two arrows, up and down: the swap button of the route search. */
export function IconPTSwap({
  width = FRAME.width,
  height = FRAME.height,
  color: _color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const paint = stroke ?? iconColor('petrol-100');
  return (
    <IconSurface {...surfaceProps} frame={FRAME} width={width} height={height}>
      <Strokes color={paint} width={2.08333}>
        <Path d="M4.5 16V2" />
        <Path d="M1 5.5 4.5 2 8 5.5" />
        <Path d="M11.5 2v14" />
        <Path d="M8 12.5l3.5 3.5 3.5-3.5" />
      </Strokes>
    </IconSurface>
  );
}
