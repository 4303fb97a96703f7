import { format } from 'date-fns/format';

import type { Booking } from '@/core/api';

const MONTH_LABEL = 'MMMM yyyy';

/**
 * The bookings under the month of their booked start ("January 2025", device time zone), the month named in
 * the app's language like the Bookings tab's other texts; labels in the order they first occur, bookings in
 * their input order.
 */
export function groupBookingsByMonthYear(bookings: readonly Booking[]): Record<string, Booking[]> {
  const groups: Record<string, Booking[]> = {};
  for (const booking of bookings) {
    const start = new Date(booking.reservation?.bookedStartDate ?? '');
    // A booking without a readable start has no month to stand under.
    if (Number.isNaN(start.getTime())) continue;
    const label = format(start, MONTH_LABEL);
    (groups[label] ??= []).push(booking);
  }
  return groups;
}

const CALENDAR_HEADER: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/** The date in the device's locale with the long weekday, for the extension sheet's header. */
export function formatDateToCalendarHeader(date: Date | null | undefined, locale?: string): string {
  if (!date) return '';
  return date.toLocaleString(locale, CALENDAR_HEADER);
}
