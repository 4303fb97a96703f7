/*
 * Checks the month grouping and the calendar header text. The expected values need the tests to
 * run in the Zurich time zone, and the English month names rely on the default locale of date-fns.
 */
import { de } from 'date-fns/locale/de';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { Booking } from '@/core/api';

import { formatDateToCalendarHeader, groupBookingsByMonthYear } from './bookingDates';

/**
 * The end repeats the start because the grouping reads only the start; the cast lets the other
 * booking fields stay out.
 */
const startingAt = (id: string, bookedStartDate: string) => ({ id, reservation: { bookedStartDate, bookedEndDate: bookedStartDate } }) as Booking;

describe('groupBookingsByMonthYear', () => {
  it('puts the labels in the order they first occur and keeps the bookings in input order', () => {
    const groups = groupBookingsByMonthYear([
      startingAt('a', '2025-01-10T09:00:00.000Z'),
      startingAt('b', '2025-03-02T09:00:00.000Z'),
      startingAt('c', '2025-01-20T09:00:00.000Z'),
    ]);
    // Object.keys returns such text keys in insertion order, so this also checks the order of the
    // labels.
    expect(Object.keys(groups)).toEqual(['January 2025', 'March 2025']);
    expect(groups['January 2025']?.map((booking) => booking.id)).toEqual(['a', 'c']);
  });

  it('names the month in the app\'s language, the date locale the app set', () => {
    setDefaultOptions({ locale: de });
    try {
      expect(Object.keys(groupBookingsByMonthYear([startingAt('a', '2025-03-02T09:00:00.000Z')]))).toEqual(['März 2025']);
    } finally {
      // The default locale is global to date-fns, so it is reset even when the expectation throws;
      // otherwise the next test would get a German month name.
      setDefaultOptions({ locale: undefined });
    }
  });

  it('reads the month in the device time zone', () => {
    // 23:30 UTC on the last day of January is already February in Zurich.
    expect(Object.keys(groupBookingsByMonthYear([startingAt('a', '2025-01-31T23:30:00.000Z')]))).toEqual(['February 2025']);
  });
});

describe('formatDateToCalendarHeader', () => {
  it('writes the long weekday, day, month and a 24-hour time', () => {
    // 13:05 UTC is 14:05 in Zurich in winter time.
    expect(formatDateToCalendarHeader(new Date('2025-03-10T13:05:00.000Z'), 'en-GB')).toBe('Monday 10/03, 14:05');
  });

  it('is empty without a date', () => {
    expect(formatDateToCalendarHeader(undefined)).toBe('');
  });
});
