import Settings from 'lucide-react-native/icons/settings';

import { LucideGlyph, type IconProps } from '../contract';

export function IconGear({
  width = 24,
  height = 24,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <LucideGlyph
      glyph={Settings}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? '#044351'}
      strokeWidth={1.5}
    />
  );
}
