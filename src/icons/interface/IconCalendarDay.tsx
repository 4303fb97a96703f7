import CalendarDays from 'lucide-react-native/icons/calendar-days';

import { LucideGlyph, type IconProps } from '../contract';

/** No colour of its own: without `color` nothing is drawn; the tab bar always passes its tint. */
export function IconCalendarDay({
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
      glyph={CalendarDays}
      surfaceProps={surfaceProps}
      width={width}
      height={height}
      color={color}
      strokeWidth={1.5}
    />
  );
}
