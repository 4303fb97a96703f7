/*
 * Tests that adding an event ends in a result object on every path, using a simulated calendar
 * prepared for the case. Each test passes its own instance, so permission answers and recorded
 * events do not carry over.
 */
import { addEventToFirstWritableCalendar, SimulatedDeviceCalendar, type CalendarEventDetails } from '.';

const event: CalendarEventDetails = {
  title: 'Kivrano booking Zürich HB',
  startDate: '2026-12-28T09:00:00.000Z',
  endDate: '2026-12-28T11:00:00.000Z',
  location: '47.378, 8.54',
  notes: 'Kivrano booking at Zürich HB, Bahnhofplatz 1.',
  timeZone: 'Europe/Zurich',
};

describe('addEventToFirstWritableCalendar', () => {
  it('writes the event into the first writable calendar and gives its id', async () => {
    const calendar = new SimulatedDeviceCalendar();
    // The order matters: 'work' comes first and is the one expected to be written to.
    calendar.setWritableCalendars([
      { id: 'work', title: 'Work' },
      { id: 'home', title: 'Home' },
    ]);
    // The simulator numbers events from the count it holds, so the first is 'event-1'.
    await expect(addEventToFirstWritableCalendar(event, calendar)).resolves.toEqual({
      outcome: 'created',
      eventId: 'event-1',
      calendarId: 'work',
    });
    expect(calendar.events).toEqual([{ ...event, id: 'event-1', calendarId: 'work' }]);
  });

  // Each row prepares one obstacle. The first three stop before creation and have their own
  // outcomes; the last two make a call reject, which becomes 'failed' with the error kept.
  it.each<[string, (calendar: SimulatedDeviceCalendar) => void, object]>([
    ['a refused permission', (calendar) => calendar.answerPermissionWith('denied'), { outcome: 'permissionMissing' }],
    ['a permission left undetermined', (calendar) => calendar.answerPermissionWith('undetermined'), { outcome: 'permissionMissing' }],
    ['no writable calendar', (calendar) => calendar.setWritableCalendars([]), { outcome: 'noWritableCalendar' }],
    ['an event the device does not create', (calendar) => calendar.failWith(new Error('provider gone')), { outcome: 'failed', error: new Error('provider gone') }],
    [
      'calendars that cannot be read',
      (calendar) => jest.spyOn(calendar, 'writableCalendars').mockRejectedValue(new Error('no access')),
      { outcome: 'failed', error: new Error('no access') },
    ],
  ])('resolves with a result for %s and writes nothing', async (_case, prepare, result) => {
    const calendar = new SimulatedDeviceCalendar();
    prepare(calendar);
    await expect(addEventToFirstWritableCalendar(event, calendar)).resolves.toEqual(result);
    expect(calendar.events).toEqual([]);
  });
});
