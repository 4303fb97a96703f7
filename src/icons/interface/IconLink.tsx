import ExternalLink from 'lucide-react-native/icons/external-link';

import { IconSize, LucideGlyph, type IconProps } from '../contract';

export function IconLink({ width = IconSize.Medium, height = IconSize.Medium }: IconProps) {
  return <LucideGlyph glyph={ExternalLink} width={width} height={height} color="#044351" strokeWidth={1.5} />;
}
