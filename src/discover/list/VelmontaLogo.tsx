/*
 * Draws a fixed vector picture: a green rounded tile with a white letter on it, and green
 * lettering to its right.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Shared by the tile and the lettering, so both change together.
 */
const GREEN = '#00A862';

/** The rental partner's logo on its 312 x 80 canvas, scaled to the space given. */
export function VelmontaLogo({ width = 78, height = 20 }: { width?: number; height?: number }) {
  // The default 78 x 20 keeps the canvas ratio of 3.9, a scale of 0.25.
  return (
    <Svg width={width} height={height} viewBox="0 0 312 80" accessibilityLabel="velmonta-logo">
      <Rect x={0} y={0} width={80} height={80} rx={16} fill={GREEN} />
      <Path d="M18 20h12l10 28 10-28h12L46 62H34Z" fill="#fff" />
      <Path
        d="M96 24h10l9 24 9-24h10l-14 34h-10Zm44 0h26v8h-16v5h14v8h-14v5h16v8h-26Zm32 0h10v26h16v8h-26Zm30 0h10l8 14 8-14h10v34h-10V41l-8 13-8-13v17h-10Zm56 0a17 17 0 1 1 0 34 17 17 0 0 1 0-34Zm0 8a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z"
        fill={GREEN}
      />
    </Svg>
  );
}
