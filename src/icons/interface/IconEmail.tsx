import Mail from 'lucide-react-native/icons/mail';

import { LucideGlyph, type IconProps } from '../contract';

export function IconEmail({ width = 24, height = 24, color }: IconProps) {
  return <LucideGlyph glyph={Mail} width={width} height={height} color={color ?? '#044351'} strokeWidth={1.5} />;
}
