import X from 'lucide-react-native/icons/x';

import { LucideGlyph, type IconProps } from '../contract';

/** No colour of its own: without `color` the cross is not drawn, so callers pass their text colour. */
export function IconClose({ width = 24, height = 24, color, strokeWidth = 1.5 }: IconProps) {
  return <LucideGlyph glyph={X} width={width} height={height} color={color} strokeWidth={strokeWidth} />;
}
