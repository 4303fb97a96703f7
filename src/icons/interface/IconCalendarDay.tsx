import CalendarDays from 'lucide-react-native/icons/calendar-days';

import { createLucideIcon } from '../contract';

/** No colour of its own: without `color` nothing is drawn; the tab bar always passes its tint. */
export const IconCalendarDay = createLucideIcon('IconCalendarDay', CalendarDays, { colour: { color: null }, passes: 'all' });
