import type { LucideIcon } from 'lucide-react-native';
import type { SvgProps } from 'react-native-svg';

type LucideGlyphProps = {
  glyph: LucideIcon;
  width: number;
  height: number;
  /** Without a colour the strokes are not drawn (lucide would fall back to black). */
  color: string | undefined;
  strokeWidth: number;
  surfaceProps?: SvgProps;
};

/**
 * Draws a lucide outline glyph (24 x 24 frame, round caps and joins, no fill)
 * under the icon contract. Lucide hides a glyph from accessibility unless it
 * gets an aria prop, which would swallow a caller's label or test id, so the
 * surface stays visible like the hand-drawn icons.
 */
export function LucideGlyph({ glyph: Glyph, width, height, color, strokeWidth, surfaceProps }: LucideGlyphProps) {
  return <Glyph aria-hidden={false} {...surfaceProps} width={width} height={height} color={color ?? 'none'} strokeWidth={strokeWidth} />;
}
