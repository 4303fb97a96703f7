/*
 * Checks the row's start badge against a fake clock: its wording, its refresh every minute and the
 * lifetime of its timer.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Booking } from '@/core/api';

import { UpcomingBookingListItem } from './UpcomingBookingListItem';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const MINUTE = 60_000;

/**
 * The end is an hour after the start: 3 minutes gives 12:03Z to 13:03Z, shown as 13:03 to 14:03 in
 * Zurich.
 */
const startingIn = (minutes: number) =>
  ({
    id: 'u1',
    status: 'CREATED',
    reservation: { bookedStartDate: new Date(NOW + minutes * MINUTE).toISOString(), bookedEndDate: new Date(NOW + (minutes + 60) * MINUTE).toISOString() },
    vehicle: { name: 'Stromer', licensePlate: 'ZH 7', vehicleType: { assets: [{ type: 'left-side-half', web: 'https://x/w.png', thumbnailHigh: 'https://x/t.png' }] } },
    location: { name: 'Zurich HB' },
  }) as unknown as Booking;

// Date.now and setInterval move together, so advancing the timers also brings the start closer.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('UpcomingBookingListItem', () => {
  it('shows the time to the start, turns to "now" within a minute of it passing, and stops its timer when gone', () => {
    const view = render(<UpcomingBookingListItem booking={startingIn(3)} onPress={() => undefined} />);
    expect(screen.getByText('in 3 minutes')).toBeTruthy();
    expect(screen.getByText('10.03 13:03 – 10.03 14:03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect(screen.getByText('in 1 minute')).toBeTruthy();
    // Four minutes have gone by. At the third the start equalled the clock, which doesn't count as
    // passed; the tick at the fourth turns the text.
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect(screen.getByText('now')).toBeTruthy();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('works a new start out at once and keeps one timer', () => {
    const view = render(<UpcomingBookingListItem booking={startingIn(3)} onPress={() => undefined} />);
    // No time passes here, so the new text can't come from a tick. A single timer left means the
    // old badge cleared its own.
    view.rerender(<UpcomingBookingListItem booking={startingIn(120)} onPress={() => undefined} />);
    expect(screen.getByText('in about 2 hours')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });
});
