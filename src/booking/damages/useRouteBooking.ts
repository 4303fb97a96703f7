import type { Booking } from '@/core/api';
import { useActiveBooking, useGetBooking } from '@/discover/bookings';

/**
 * The booking a damage route names by its id: the active booking, or (after a reload that finds another
 * one active) the backend's.
 */
export function useRouteBooking(bookingId: string): Booking | undefined {
  const { data: active, isFetched } = useActiveBooking({ omitCountdownState: true });
  const isActive = active?.id === bookingId;
  // Asked only once the active booking's answer shows that it is another one.
  const { data: read } = useGetBooking(bookingId, { enabled: isFetched && !isActive });
  return isActive ? active : read;
}
