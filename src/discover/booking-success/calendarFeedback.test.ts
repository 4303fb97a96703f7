/*
 * Runs real calendar writes against the simulated device and checks which toast, if any, each
 * outcome leads to. Going through the platform call instead of handwritten results ties the toasts
 * to outcomes the calendar module really returns.
 */
import { addEventToFirstWritableCalendar, deviceCalendarSimulator } from '@/platform/calendar';

import { calendarToastOf } from './calendarFeedback';

const event = {
  title: 'Kivrano booking Zürich HB',
  startDate: '2026-12-28T09:00:00.000Z',
  endDate: '2026-12-28T11:00:00.000Z',
  location: '47.378, 8.54',
  notes: 'Kivrano booking at Zürich HB, Bahnhofplatz 1.',
  timeZone: 'Europe/Zurich',
};

// The simulator is shared, so a refusal or failure set by one case would otherwise carry over into
// the next.
afterEach(() => deviceCalendarSimulator.reset());

describe('calendarToastOf', () => {
  it.each<[string, () => void, object | undefined]>([
    ['an added event confirms it', () => undefined, { type: 'success', text: 'Booking added to calendar' }],
    ['a device without a writable calendar tells the customer', () => deviceCalendarSimulator.setWritableCalendars([]), { type: 'error', text: 'Error adding booking to calendar' }],
    ['an event not created tells the customer', () => deviceCalendarSimulator.failWith(new Error('provider gone')), { type: 'error', text: 'Error adding booking to calendar' }],
    ['a missing permission leaves it to the permission sheet', () => deviceCalendarSimulator.answerPermissionWith('denied'), undefined],
  ])('%s', async (_case, prepare, toast) => {
    // Must come before the write, which gets its answer from the simulator's state at that moment.
    prepare();
    expect(calendarToastOf(await addEventToFirstWritableCalendar(event))).toEqual(toast);
  });
});
