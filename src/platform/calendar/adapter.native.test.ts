/*
 * Tests the phone's calendar adapter against a mocked expo-calendar. Each test sets what the
 * mocked functions answer, calls one method of a newly created adapter, and checks the result and,
 * where it matters, the arguments passed on.
 */
import * as Calendar from 'expo-calendar';

import { createDeviceCalendar } from './adapter.native';

// The calendar's new API hands out native calendar objects, which jest-expo's mock does not build.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  ExpoCalendar: { get: jest.fn() },
}));

const event = {
  title: 'Kivrano booking Zürich HB',
  startDate: '2026-12-28T09:00:00.000Z',
  endDate: '2026-12-28T11:00:00.000Z',
  location: '47.378, 8.54',
  notes: 'Kivrano booking at Zürich HB, Bahnhofplatz 1.',
  timeZone: 'Europe/Zurich',
};

// Clears the recorded calls, so `toHaveBeenCalledWith` sees those of the current test only; the
// answers are set again by each test.
beforeEach(() => jest.clearAllMocks());

describe('the expo-calendar adapter', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('asks for the permission: %s becomes %s', async (status, expected) => {
    jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValue({ status } as never);
    await expect(createDeviceCalendar().requestPermission()).resolves.toBe(expected);
  });

  it('lists only the event calendars that take changes, as id and title', async () => {
    // The extra `color` shows that the adapter picks out the id and title instead of passing the
    // whole calendar on.
    jest.mocked(Calendar.getCalendars).mockResolvedValue([
      { id: '1', title: 'Holidays', allowsModifications: false, color: '#f00' },
      { id: '2', title: 'Work', allowsModifications: true, color: '#0f0' },
    ] as never);

    await expect(createDeviceCalendar().writableCalendars()).resolves.toEqual([{ id: '2', title: 'Work' }]);
    // 'event' is the mock's value for `EntityTypes.EVENT`, so reminder lists are not asked for.
    expect(Calendar.getCalendars).toHaveBeenCalledWith('event');
  });

  it('creates the event in the calendar given and answers its id', async () => {
    const createEvent = jest.fn().mockResolvedValue({ id: 'event-9' });
    jest.mocked(Calendar.ExpoCalendar.get).mockResolvedValue({ createEvent } as never);

    await expect(createDeviceCalendar().createEvent('2', event)).resolves.toBe('event-9');
    expect(Calendar.ExpoCalendar.get).toHaveBeenCalledWith('2');
    expect(createEvent).toHaveBeenCalledWith(event);
  });

  it('rejects when the calendar is gone', async () => {
    // The lookup fails before an event can be created, and the adapter lets the error through to
    // its caller.
    jest.mocked(Calendar.ExpoCalendar.get).mockRejectedValue(new Error('Calendar with id 2 could not be found'));
    await expect(createDeviceCalendar().createEvent('2', event)).rejects.toThrow('could not be found');
  });
});
