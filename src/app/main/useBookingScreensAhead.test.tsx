/*
 * Checks when the code of the booking screens is loaded early, with the bookings hooks mocked and
 * the idle scheduler replaced by one that only queues callbacks. setUp renders the hook with two
 * fake screens, and a case drains the queue by hand, so it decides when the app counts as idle.
 */
import { renderHook } from '@testing-library/react-native';

import { useActiveBooking, useBookingsCount } from '@/discover/bookings';

import { useBookingScreensAhead } from './useBookingScreensAhead';

jest.mock('@/discover/bookings', () => ({ useActiveBooking: jest.fn(), useBookingsCount: jest.fn() }));

const activeBooking = jest.mocked(useActiveBooking);
const bookingsCount = jest.mocked(useBookingsCount);

function setUp({ active, count }: { active?: { id: string }; count?: number }) {
  activeBooking.mockReturnValue({ data: active } as ReturnType<typeof useActiveBooking>);
  bookingsCount.mockReturnValue(count);
  const screens = [{ preload: jest.fn().mockResolvedValue(undefined) }, { preload: jest.fn().mockResolvedValue(undefined) }];
  const idle: (() => void)[] = [];
  // Queuing instead of running shows that nothing is preloaded before idle; the returned no-op
  // takes the place of the cancel function the hook's effect uses as clean-up.
  const schedule = jest.fn((run: () => void) => {
    idle.push(run);
    return () => undefined;
  });
  const hook = renderHook(() => useBookingScreensAhead(screens, schedule));
  return { screens, idle, schedule, hook };
}

describe('useBookingScreensAhead', () => {
  it.each([
    ['an active booking', { active: { id: 'bkg-1' } }],
    ['an upcoming booking', { count: 1 }],
  ])('loads the booking screens once the app is idle, with %s', (_case, bookings) => {
    const { screens, idle } = setUp(bookings);
    expect(screens[0]!.preload).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(screens.map((screen) => screen.preload.mock.calls.length)).toEqual([1, 1]);
  });

  it('loads nothing ahead without a booking', () => {
    const { schedule } = setUp({});
    expect(schedule).not.toHaveBeenCalled();
  });
});
