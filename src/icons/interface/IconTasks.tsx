import Clipboard from 'lucide-react-native/icons/clipboard';

import { IconSize, LucideGlyph, iconColor, type IconProps } from '../contract';

export function IconTasks({ width = IconSize.Medium, height = IconSize.Medium, color }: IconProps) {
  return (
    <LucideGlyph
      glyph={Clipboard}
      width={width}
      height={height}
      color={color ?? iconColor('petrol-400')}
      strokeWidth={1.5}
    />
  );
}
