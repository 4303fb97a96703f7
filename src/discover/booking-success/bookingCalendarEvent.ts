import type { Booking } from '@/core/api';
import type { CalendarEventDetails } from '@/platform/calendar';
import { BookingStrings } from '@/strings';

const SHORT_NUMBER_LENGTH = 6;

/** "#" and the last six characters of the booking's id; a shorter id whole. */
export function bookingNumberOf(bookingId: string): string {
  return `#${bookingId.slice(-SHORT_NUMBER_LENGTH)}`;
}

const utcText = (date: string) => new Date(date).toISOString();

/** The calendar entry of a booking, in the device's own time zone. */
export function bookingCalendarEvent(booking: Pick<Booking, 'reservation' | 'location'>): CalendarEventDetails {
  const { location, reservation } = booking;
  return {
    title: `${BookingStrings.bookingVehicle.calendarEventTitle()} ${location.name}`,
    startDate: utcText(reservation.bookedStartDate),
    endDate: utcText(reservation.bookedEndDate),
    location: `${location.latitude}, ${location.longitude}`,
    notes: BookingStrings.bookingVehicle.calendarEventNotes(location.name ?? '', location.address ?? ''),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}
