import Ticket from 'lucide-react-native/icons/ticket';

import { LucideGlyph, type IconProps } from '../contract';

/** The public-transport tab's ticket; every caller gives its colour (the tab tint). */
export function IconTicket({
  width = 24,
  height = 24,
  color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <LucideGlyph
      glyph={Ticket}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color ?? 'currentColor'}
      strokeWidth={1.5}
    />
  );
}
