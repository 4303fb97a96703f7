import type { Booking } from '@/core/api';

const FINISHED_STATUSES: readonly string[] = ['CANCELED', 'CLOSED', 'FAILED', 'UNRECOGNIZED'];

/** True for no booking, a booking without a status, and every finished status. */
export function isBookingClosed(booking: Booking | null | undefined): boolean {
  if (!booking) return true;
  // The record type says the status is always there; a booking that arrives without one still counts as finished.
  const status: string | undefined = booking.status;
  if (!status) return true;
  return FINISHED_STATUSES.includes(status);
}
