import { Path } from 'react-native-svg';

import { IconSize, IconSurface, Strokes, iconColor, type IconProps } from '../contract';

const frame = { width: 32, height: 32 };

export function IconArrowRight({ width = IconSize.Large, height = IconSize.Large, color }: IconProps) {
  return (
    <IconSurface frame={frame} width={width} height={height}>
      <Strokes color={color ?? iconColor('petrol-100')} width={2}>
        <Path d="M7 16h18" />
        <Path d="M18 9l7 7-7 7" />
      </Strokes>
    </IconSurface>
  );
}
