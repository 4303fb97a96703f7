import House from 'lucide-react-native/icons/house';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconHome({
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
      glyph={House}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={stroke ?? iconColor('petrol-100')}
      strokeWidth={1.5}
    />
  );
}
