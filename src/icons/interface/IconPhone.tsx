import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 20, height: 19 };

/** Always 20 x 19: a given size is taken out and ignored. */
export function IconPhone({
  width: _width,
  height: _height,
  color: _color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={frame.width} height={frame.height}>
      <Strokes color={stroke ?? iconColor('petrol-100')} width={1.5}>
        <Path d="M7.2 1.5H4.3C3.3 1.5 2.5 2.3 2.6 3.3 3.3 11 9 16.7 16.7 17.4c1 .1 1.8-.7 1.8-1.7v-2.9c0-.5-.3-.9-.8-1.1l-3-1.1c-.4-.1-.9 0-1.2.3l-1.3 1.4C10 11.3 8.7 10 7.7 8.2L9.1 6.9c.3-.3.4-.8.3-1.2L8.3 2.3C8.1 1.8 7.7 1.5 7.2 1.5Z" />
      </Strokes>
    </IconSurface>
  );
}
