import { Path, Rect } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';
import { ClipboardBack } from './ClipboardBack';

const frame = { width: 32, height: 32 };

export function IconFiles({ width = frame.width, height = frame.height, color }: IconProps) {
  return (
    <IconSurface frame={frame} width={width} height={height}>
      <Strokes color={color ?? iconColor('white-50')} width={1.5}>
        <ClipboardBack />
        <Rect x={14} y={14} width={13} height={15} rx={2} />
        <Path d="M17.5 18.5h.01M20.5 18.5h3.5M17.5 22h.01M20.5 22h3.5M17.5 25.5h.01M20.5 25.5h3.5" />
      </Strokes>
    </IconSurface>
  );
}
