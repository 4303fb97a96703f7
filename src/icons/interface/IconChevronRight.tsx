import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconChevronRight({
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
      glyph={ChevronRight}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? iconColor('white-50')}
      strokeWidth={1.5}
    />
  );
}
