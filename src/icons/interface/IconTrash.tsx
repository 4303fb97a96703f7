import Trash from 'lucide-react-native/icons/trash';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconTrash({
  width = 24,
  height = 24,
  color: _color,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <LucideGlyph
      glyph={Trash}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={stroke ?? iconColor('red-600')}
      strokeWidth={1.5}
    />
  );
}
