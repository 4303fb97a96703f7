import type { CalendarEventDetails, CalendarPermissionStatus, CalendarSummary, DeviceCalendar } from './DeviceCalendar';

export interface RecordedCalendarEvent extends CalendarEventDetails {
  id: string;
  calendarId: string;
}

const PERSONAL_CALENDAR: CalendarSummary = { id: 'calendar-1', title: 'Personal' };

/**
 * A device with one writable calendar whose permission a prompt grants, unless a test says otherwise;
 * records the events it creates, and fails creation when told to.
 */
export class SimulatedDeviceCalendar implements DeviceCalendar {
  private answer: CalendarPermissionStatus = 'granted';
  private calendars: CalendarSummary[] = [PERSONAL_CALENDAR];
  private failure: Error | undefined;
  permissionRequests = 0;
  events: RecordedCalendarEvent[] = [];

  async requestPermission() {
    this.permissionRequests += 1;
    return this.answer;
  }

  async writableCalendars() {
    return [...this.calendars];
  }

  async createEvent(calendarId: string, event: CalendarEventDetails) {
    if (this.failure) throw this.failure;
    const id = `event-${this.events.length + 1}`;
    this.events.push({ ...event, id, calendarId });
    return id;
  }

  answerPermissionWith(answer: CalendarPermissionStatus) {
    this.answer = answer;
  }

  setWritableCalendars(calendars: CalendarSummary[]) {
    this.calendars = [...calendars];
  }

  /** Every creation fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.answer = 'granted';
    this.calendars = [PERSONAL_CALENDAR];
    this.failure = undefined;
    this.permissionRequests = 0;
    this.events = [];
  }
}

export const deviceCalendarSimulator = new SimulatedDeviceCalendar();
