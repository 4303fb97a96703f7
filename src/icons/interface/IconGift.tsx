import Gift from 'lucide-react-native/icons/gift';

import { LucideGlyph, type IconProps } from '../contract';

/** Always in its fixed colour; the colour props are taken out and ignored. */
export function IconGift({
  width = 24,
  height = 24,
  color: _color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <LucideGlyph
      glyph={Gift}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color="#044351"
      strokeWidth={1.5}
    />
  );
}
