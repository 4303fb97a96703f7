import { Circle, Path } from 'react-native-svg';

import { IconSurface, Strokes, type IconProps } from '../contract';

const frame = { width: 24, height: 25 };

/** Unlike the other icons, a zero size here stands for the default. */
export function IconSearch({ width, height, color }: IconProps) {
  return (
    <IconSurface frame={frame} width={width || frame.width} height={height || frame.height}>
      <Strokes color={color ?? '#6F999B'} width={1.5}>
        <Circle cx={11} cy={11.5} r={7.25} />
        <Path d="M16.5 17l4.75 4.75" />
      </Strokes>
    </IconSurface>
  );
}
