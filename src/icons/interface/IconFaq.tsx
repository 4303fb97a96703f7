import LifeBuoy from 'lucide-react-native/icons/life-buoy';

import { IconSize, LucideGlyph, type IconProps } from '../contract';

export function IconFaq({ width = IconSize.Medium, height = IconSize.Medium }: IconProps) {
  return <LucideGlyph glyph={LifeBuoy} width={width} height={height} color="#044351" strokeWidth={1.5} />;
}
