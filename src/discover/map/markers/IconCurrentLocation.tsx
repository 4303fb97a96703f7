/*
 * Wraps the Lucide locate-fixed glyph in the app's icon props, 24 by 24 unless sized; stroke alone
 * recolours it, and color, fill and strokeWidth are kept out of surfaceProps.
 */
import LocateFixed from 'lucide-react-native/icons/locate-fixed';

import { LucideGlyph, iconColor, type IconProps } from '@/icons/contract';

/** The target of the map's locate button. */
export function IconCurrentLocation({
  width = 24,
  height = 24,
  stroke,
  color: _color,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <LucideGlyph
      glyph={LocateFixed}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={stroke ?? iconColor('petrol-100')}
      strokeWidth={1.5}
    />
  );
}
