import Headset from 'lucide-react-native/icons/headset';

import { LucideGlyph, type IconProps } from '../contract';

export function IconHeadphone({ width = 24, height = 24, color }: IconProps) {
  return <LucideGlyph glyph={Headset} width={width} height={height} color={color ?? '#044351'} strokeWidth={1.5} />;
}
