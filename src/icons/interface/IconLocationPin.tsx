/*
 * Draws lucide's map-pin glyph at 16 x 16 by default.
 */
import MapPin from 'lucide-react-native/icons/map-pin';

import { LucideGlyph, iconColor, type IconProps } from '../contract';

/** The pin beside a distance. */
export function IconLocationPin({
  width = 16,
  height = 16,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  // `stroke`, `fill` and `strokeWidth` were taken out above, so they cannot reach the glyph.
  return (
    <LucideGlyph
      glyph={MapPin}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? iconColor('petrol-500')}
      strokeWidth={1.5}
    />
  );
}
