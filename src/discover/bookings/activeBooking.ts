import { useQuery, useQueryClient, type QueryClient, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { CountdownState, useCountdownContext } from '@/booking/countdown';
import { getBookingV2BookingsActive, type Booking } from '@/core/api';
import { getErrorStatus } from '@/core/errors';

import { bookingKeys } from './bookingKeys';

export type ActiveBookingOptions = Partial<UseQueryOptions<Booking>> & {
  /** Set by the vehicle layer, which must see a booking before its booked start. */
  omitCountdownState?: boolean;
};

const MAX_RETRIES = 3;

/** How long one answer serves every screen that shows the booking; the changes made here invalidate it. */
export const ACTIVE_BOOKING_FRESH_MILLIS = 30_000;

/** A 404 means "no active booking" and is final; anything else is tried up to four times in all. */
export function shouldRetryActiveBooking(failureCount: number, error: unknown): boolean {
  return getErrorStatus(error) !== 404 && failureCount < MAX_RETRIES;
}

async function fetchActiveBooking(): Promise<Booking> {
  return (await getBookingV2BookingsActive()).data;
}

/** An end request for the booking that has not failed: paused offline, running or done. */
export function hasOpenEndRequest(client: QueryClient, bookingId: string): boolean {
  return client
    .getMutationCache()
    .findAll({ mutationKey: bookingKeys.offlineEnd(bookingId) })
    .some((mutation) => mutation.state.status !== 'error');
}

export interface ActiveBookingView {
  booking: Booking | undefined;
  error: unknown;
  hasOpenEndRequest: boolean;
  countdownState: CountdownState;
  omitCountdownState: boolean;
}

/** Whether the screens must see no active booking, although the cache may still hold one. */
export function isActiveBookingHidden(view: ActiveBookingView): boolean {
  if (getErrorStatus(view.error) === 404) return true;
  const { booking } = view;
  if (!booking) return false;
  if (view.hasOpenEndRequest) return true;
  if (view.omitCountdownState) return false;
  switch (view.countdownState) {
    case CountdownState.InActive:
      return true;
    case CountdownState.Idle:
      return booking.status === 'CLOSED';
    case CountdownState.Overtime:
      return booking.status !== 'STARTED';
    default:
      return false;
  }
}

export function useActiveBooking({ omitCountdownState = false, ...options }: ActiveBookingOptions = {}) {
  const client = useQueryClient();
  const { countdownState } = useCountdownContext();
  const query = useQuery<Booking>({
    staleTime: ACTIVE_BOOKING_FRESH_MILLIS,
    ...options,
    queryKey: bookingKeys.active(),
    queryFn: fetchActiveBooking,
    retry: shouldRetryActiveBooking,
  });
  const booking = query.data;
  // Read at each render: the end request's state is not watched here.
  const hidden = isActiveBookingHidden({
    booking,
    error: query.error,
    hasOpenEndRequest: booking ? hasOpenEndRequest(client, booking.id) : false,
    countdownState,
    omitCountdownState,
  });
  return hidden ? ({ ...query, data: undefined } as UseQueryResult<Booking>) : query;
}
