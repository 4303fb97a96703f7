/*
 * Tests the list's pure helpers for grouping, sorting, pricing and wording with fixed inputs. The
 * current time is passed in as an argument, so no fake clock is needed. The expected ranges are in
 * Zurich time and depend on the tests running in that time zone.
 */
import type { Booking } from '@/core/api';

import {
  bookingRangeText,
  byBookedStart,
  isPricedBooking,
  pastBookingSections,
  pastPriceBadgeText,
  upcomingStartBadgeText,
} from './bookingListTexts';

const startingAt = (id: string, bookedStartDate: string) => ({ id, reservation: { bookedStartDate, bookedEndDate: bookedStartDate } }) as Booking;

describe('pastBookingSections', () => {
  it('puts two March bookings around a February one into March first, keeping the page order within it', () => {
    // March comes first because m1 is met first, not because it is later; m2 then joins it after
    // f1 has opened February.
    const sections = pastBookingSections([
      startingAt('m1', '2024-03-20T09:00:00.000Z'),
      startingAt('f1', '2024-02-11T09:00:00.000Z'),
      startingAt('m2', '2024-03-02T09:00:00.000Z'),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((booking) => booking.id)])).toEqual([
      ['March 2024', ['m1', 'm2']],
      ['February 2024', ['f1']],
    ]);
  });

  it('has no section without bookings', () => {
    expect(pastBookingSections([])).toEqual([]);
  });
});

describe('byBookedStart', () => {
  it('sorts the earliest start first and leaves its input alone', () => {
    const input = [startingAt('late', '2025-03-12T09:00:00.000Z'), startingAt('soon', '2025-03-10T13:00:00.000Z')];
    expect(byBookedStart(input).map((booking) => booking.id)).toEqual(['soon', 'late']);
    // An in-place sort would pass the check above and fail this one.
    expect(input.map((booking) => booking.id)).toEqual(['late', 'soon']);
  });
});

describe('isPricedBooking', () => {
  // Either condition is enough: a private trip or a B2C tenant. The last case shows that the
  // tenant type is compared exactly, so B2BP doesn't count as public.
  it.each([
    ['a private trip of a business tenant', true, 'B2B', true],
    ['a business trip of a public tenant', false, 'B2C', true],
    ['a business trip of a business tenant', false, 'B2B', false],
    ['a business trip of a tenant with both', false, 'B2BP', false],
  ])('%s: %s', (_case, isPrivate, tenantType, priced) => {
    expect(isPricedBooking({ isPrivate, vehicle: { tenantType } } as Booking)).toBe(priced);
  });
});

describe('list texts', () => {
  // Nothing is rounded, so the sum keeps its floating-point tail, and 1e21 is written out where
  // String would give 1e+21.
  it.each([
    [12.5, '12.5 CHF'],
    [12, '12 CHF'],
    [0.1 + 0.2, '0.30000000000000004 CHF'],
    [1e21, '1000000000000000000000 CHF'],
  ])('writes a total of %s as it comes: %s', (total, text) => {
    expect(pastPriceBadgeText(total)).toBe(text);
  });

  it('writes the range to the actual end when asked, else to the booked end (Zurich time)', () => {
    // The actual end is 25 minutes after the booked one, so the flag shows in the result: 15:25
    // with it, 15:00 without. Lacking an actual end, the booked one is used.
    const reservation = { bookedStartDate: '2025-03-10T12:00:00.000Z', bookedEndDate: '2025-03-10T14:00:00.000Z', endDate: '2025-03-10T14:25:00.000Z' };
    expect(bookingRangeText(reservation, true)).toBe('10.03 13:00 – 10.03 15:25');
    expect(bookingRangeText(reservation, false)).toBe('10.03 13:00 – 10.03 15:00');
    expect(bookingRangeText({ ...reservation, endDate: undefined }, true)).toBe('10.03 13:00 – 10.03 15:00');
  });

  const now = Date.parse('2025-03-10T12:00:00.000Z');
  // One second past the start is enough for "now". The unreadable start checks the guard for
  // invalid dates, which formatDistance would otherwise answer with a RangeError.
  it.each([
    ['3 minutes ahead', '2025-03-10T12:03:00.000Z', 'in 3 minutes'],
    ['2 hours ahead', '2025-03-10T14:00:00.000Z', 'in about 2 hours'],
    ['just passed', '2025-03-10T11:59:59.000Z', 'now'],
    ['unreadable', 'soon', 'now'],
  ])('badges a start %s as "%s"', (_case, start, text) => {
    expect(upcomingStartBadgeText(start, now)).toBe(text);
  });
});
