/*
 * Implements the device calendar on expo-calendar, reducing its answers to the app's own small
 * types. Errors from the library reach the caller as rejections.
 */
import * as Calendar from 'expo-calendar';

import type { CalendarPermissionStatus, DeviceCalendar } from './DeviceCalendar';

/**
 * Any status other than the two decided ones counts as undetermined.
 */
const statusOf = (status: Calendar.PermissionResponse['status']): CalendarPermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export function createDeviceCalendar(): DeviceCalendar {
  return {
    requestPermission: async () => statusOf((await Calendar.requestCalendarPermissions()).status),
    async writableCalendars() {
      const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
      return calendars
        .filter((calendar) => calendar.allowsModifications)
        .map(({ id, title }) => ({ id, title }));
    },
    async createEvent(calendarId, event) {
      // Creation is a method of the calendar object, so the id is looked up first.
      const calendar = await Calendar.ExpoCalendar.get(calendarId);
      return (await calendar.createEvent(event)).id;
    },
  };
}
