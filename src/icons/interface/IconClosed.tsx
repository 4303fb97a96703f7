import { Path, Rect } from 'react-native-svg';

import { IconSurface, Strokes, type IconProps } from '../contract';
import { ClipboardBack } from './ClipboardBack';

const frame = { width: 32, height: 32 };

export function IconClosed({ width = frame.width, height = frame.height, color }: IconProps) {
  return (
    <IconSurface frame={frame} width={width} height={height}>
      <Strokes color={color ?? '#FFFFFF'} width={1.5}>
        <ClipboardBack />
        <Rect x={14} y={14} width={13} height={15} rx={2} />
        <Path d="M17.5 21.5l2 2 4-4.5" />
      </Strokes>
    </IconSurface>
  );
}
