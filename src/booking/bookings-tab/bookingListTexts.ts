import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';

import type { Booking } from '@/core/api';
import { toDate } from '@/core/utils';
import { toPlainNumberText } from '@/core/utils/getFormattedNumber';
import { groupBookingsByMonthYear } from '@/discover/scenarios/bookingDates';
import { BookingStrings } from '@/strings';

const RANGE_PATTERN = 'dd.MM HH:mm';

export interface BookingSection {
  title: string;
  data: Booking[];
}

/** The ended bookings by the month of their start, in the order each month first appears; nothing is sorted. */
export function pastBookingSections(bookings: readonly Booking[]): BookingSection[] {
  return Object.entries(groupBookingsByMonthYear(bookings)).map(([title, data]) => ({ title, data }));
}

/** A private trip, or one of a public tenant: only those show prices. */
export function isPricedBooking(booking: Pick<Booking, 'isPrivate' | 'vehicle'>): boolean {
  return booking.isPrivate === true || booking.vehicle?.tenantType === 'B2C';
}

function rangeDate(value: string | undefined): string {
  const date = toDate(value);
  return date && !Number.isNaN(date.getTime()) ? format(date, RANGE_PATTERN) : '';
}

/** "10.03 13:00 – 10.03 14:00": the booked start to the actual end, or the booked end before there is one. */
export function bookingRangeText(reservation: Booking['reservation'] | undefined, useActualEnd: boolean): string {
  const end = useActualEnd ? (reservation?.endDate ?? reservation?.bookedEndDate) : reservation?.bookedEndDate;
  return `${rangeDate(reservation?.bookedStartDate)} – ${rangeDate(end)}`;
}

/** The total as the backend sends it, shortest form ("12.5 CHF"); the list's one place without fixed decimals. */
export function pastPriceBadgeText(total: number): string {
  return `${toPlainNumberText(total)} CHF`;
}

/** "now" once the start has passed, else the time until it in the app's language ("in 5 minutes"). */
export function upcomingStartBadgeText(bookedStartDate: string | undefined, now: number): string {
  const start = toDate(bookedStartDate);
  if (!start || Number.isNaN(start.getTime()) || start.getTime() < now) return BookingStrings.bookingsScreen.upcomingNowBookingBadgeText();
  return formatDistance(start, now, { addSuffix: true });
}

/** Earliest start first; the list is not changed. */
export function byBookedStart(bookings: readonly Booking[]): Booking[] {
  return [...bookings].sort(
    (a, b) => Date.parse(a.reservation?.bookedStartDate ?? '') - Date.parse(b.reservation?.bookedStartDate ?? ''),
  );
}
