import Braces from 'lucide-react-native/icons/braces';

import { LucideGlyph, type IconProps } from '../contract';

export function IconDev({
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
      glyph={Braces}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? '#6F999B'}
      strokeWidth={1.5}
    />
  );
}
