import CircleUser from 'lucide-react-native/icons/circle-user';

import { IconSize, LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconAccount({ width = IconSize.Medium, height = IconSize.Medium, color }: IconProps) {
  return (
    <LucideGlyph
      glyph={CircleUser}
      width={width}
      height={height}
      color={color ?? iconColor('petrol-400')}
      strokeWidth={1.5}
    />
  );
}
