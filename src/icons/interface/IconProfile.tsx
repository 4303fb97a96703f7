import Users from 'lucide-react-native/icons/users';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconProfile({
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
      glyph={Users}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={stroke ?? iconColor('petrol-100')}
      strokeWidth={1.5}
    />
  );
}
