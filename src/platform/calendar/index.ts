import { createDeviceCalendar } from '@/platform/calendar/adapter';

import type { CalendarEventDetails, DeviceCalendar } from './DeviceCalendar';

export type { CalendarEventDetails, CalendarPermissionStatus, CalendarSummary, DeviceCalendar } from './DeviceCalendar';
export { SimulatedDeviceCalendar, deviceCalendarSimulator, type RecordedCalendarEvent } from './SimulatedDeviceCalendar';

export const deviceCalendar: DeviceCalendar = createDeviceCalendar();

/** How adding an event ended; every way is a result the caller can show, none is thrown. */
export type CalendarWriteResult =
  | { outcome: 'created'; eventId: string; calendarId: string }
  | { outcome: 'permissionMissing' }
  | { outcome: 'noWritableCalendar' }
  | { outcome: 'failed'; error: unknown };

/** Asks for the calendar permission, then writes the event into the first calendar that takes changes. */
export async function addEventToFirstWritableCalendar(
  event: CalendarEventDetails,
  calendar: DeviceCalendar = deviceCalendar,
): Promise<CalendarWriteResult> {
  try {
    if ((await calendar.requestPermission()) !== 'granted') return { outcome: 'permissionMissing' };
    const [target] = await calendar.writableCalendars();
    if (!target) return { outcome: 'noWritableCalendar' };
    return { outcome: 'created', eventId: await calendar.createEvent(target.id, event), calendarId: target.id };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}
