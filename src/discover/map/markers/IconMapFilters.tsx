/*
 * Wraps the Lucide sliders glyph in the app's icon props, 20 by 20 unless sized; stroke alone
 * recolours it, and the other colour props are dropped.
 */
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { LucideGlyph, iconColor, type IconProps } from '@/icons/contract';

/** Filter sliders, on the map's button to the list. */
export function IconMapFilters({ width = 20, height = 20, stroke, color: _color, fill: _fill, strokeWidth: _strokeWidth, ...surfaceProps }: IconProps) {
  return (
    <LucideGlyph
      glyph={SlidersHorizontal}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={stroke ?? iconColor('petrol-100')}
      strokeWidth={1.5}
    />
  );
}
