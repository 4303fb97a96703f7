/*
 * Serves the shared simulated calendar as the device's, and exposes handles that steer that same
 * instance from the page.
 */
import { exposeSimulator } from '@/platform/browser-test-simulators';

import type { CalendarPermissionStatus, CalendarSummary, DeviceCalendar } from './DeviceCalendar';
import { deviceCalendarSimulator } from './SimulatedDeviceCalendar';

export function createDeviceCalendar(): DeviceCalendar {
  exposeSimulator('calendar', {
    answerPermissionWith: (answer: CalendarPermissionStatus) => deviceCalendarSimulator.answerPermissionWith(answer),
    setWritableCalendars: (calendars: CalendarSummary[]) => deviceCalendarSimulator.setWritableCalendars(calendars),
    // True makes every creation fail until the handle is called with false, which clears the
    // error.
    failCreation: (fail: boolean) => deviceCalendarSimulator.failWith(fail ? new Error('Event not created') : undefined),
    events: () => deviceCalendarSimulator.events,
  });
  return deviceCalendarSimulator;
}
