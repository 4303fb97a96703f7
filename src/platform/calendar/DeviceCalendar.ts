export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** One of the device's event calendars. */
export interface CalendarSummary {
  id: string;
  title: string;
}

/** An event as the app writes it; the dates are ISO 8601 texts, the time zone an IANA name. */
export interface CalendarEventDetails {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
  timeZone: string;
}

/** The device's calendars: the permission, the calendars that take new events, and event creation. */
export interface DeviceCalendar {
  /** Prompts where the platform still may; resolves with the status after the answer. */
  requestPermission(): Promise<CalendarPermissionStatus>;
  /** The event calendars that allow changes, in the device's order. */
  writableCalendars(): Promise<CalendarSummary[]>;
  /** Resolves with the new event's id. */
  createEvent(calendarId: string, event: CalendarEventDetails): Promise<string>;
}
