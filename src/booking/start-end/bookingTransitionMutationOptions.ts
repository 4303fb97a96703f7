import type { QueryClient, UseMutationOptions } from '@tanstack/react-query';

import {
  postBookingV3BookingsByBookingIdEnd,
  postBookingV3BookingsByBookingIdStart,
  type Booking,
  type BookingStatus,
  type BookingTransitionRequest,
} from '@/core/api';
import { BookingsQueryKey, queryClient as appQueryClient, shouldRetryOfflineMutation } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';

import type { BookingTransitionVariables } from './BookingTransitionVariables';

export type BookingTransitionMutationOptions = Omit<
  UseMutationOptions<Booking, Error, BookingTransitionVariables>,
  'mutationKey'
>;

/** Start and end share one queue, so an end never overtakes the start it follows. */
export const ACTIVE_BOOKING_SCOPE_ID = 'activeBooking';

const activeBookingKey = [BookingsQueryKey.ActiveBooking];

const commonOptions = {
  // Finished requests stay: the active-booking query reads the end requests to hide an ended booking.
  gcTime: Number.POSITIVE_INFINITY,
  scope: { id: ACTIVE_BOOKING_SCOPE_ID },
  retry: shouldRetryOfflineMutation,
} satisfies BookingTransitionMutationOptions;

function transitionBody(date: string, queuedOffline: boolean | undefined): BookingTransitionRequest {
  return queuedOffline === true ? { date, isOffline: true } : { date };
}

/**
 * The version is read at every attempt: a request that waited (offline, or behind the start) must send
 * the version the cache holds when it finally goes out, not the one it was issued with.
 */
function currentVersion(client: QueryClient, variables: BookingTransitionVariables) {
  return client.getQueryData<Booking>(activeBookingKey)?.version ?? variables.version;
}

async function showStatusAtOnce(client: QueryClient, variables: BookingTransitionVariables, status: BookingStatus) {
  // A fetch in flight would otherwise overwrite the optimistic status with the old one.
  await client.cancelQueries({ queryKey: activeBookingKey });
  client.setQueryData<Booking>(activeBookingKey, { ...variables, status });
}

function restoreStatus(client: QueryClient, variables: BookingTransitionVariables) {
  client.setQueryData<Booking>(activeBookingKey, (cached) => (cached ? { ...cached, status: variables.status } : cached));
}

export const startBookingMutationOptions: BookingTransitionMutationOptions = {
  ...commonOptions,
  mutationFn: async (variables, { client }) => {
    KivranoTracking.bookingEvents.recordStartOnline({ date: variables.date });
    const { data } = await postBookingV3BookingsByBookingIdStart({
      path: { bookingId: variables.id },
      query: { version: currentVersion(client, variables) },
      body: transitionBody(variables.date, variables.isStartedOffline),
    });
    return data;
  },
  onMutate: (variables, { client }) => showStatusAtOnce(client, variables, 'STARTED'),
  onSuccess: (booking, _variables, _onMutateResult, { client }) => {
    client.setQueryData<Booking>(activeBookingKey, { ...booking, status: 'STARTED' });
  },
  onError: (_error, variables, _onMutateResult, { client }) => restoreStatus(client, variables),
};

/**
 * The success step of the end: shows the booking as closed and refreshes the active booking and the
 * bookings (list and details) together; returns once both refreshes are done.
 */
export async function onBookingEndSuccess(booking: Booking, client: QueryClient = appQueryClient): Promise<void> {
  client.setQueryData<Booking>(activeBookingKey, { ...booking, status: 'CLOSED' });
  await Promise.all([
    client.invalidateQueries({ queryKey: activeBookingKey }),
    client.invalidateQueries({ queryKey: [BookingsQueryKey.Booking] }),
  ]);
}

export const endBookingMutationOptions: BookingTransitionMutationOptions = {
  ...commonOptions,
  mutationFn: async (variables, { client }) => {
    KivranoTracking.bookingEvents.recordEndOnline({ date: variables.date });
    const { data } = await postBookingV3BookingsByBookingIdEnd({
      path: { bookingId: variables.id },
      query: { version: currentVersion(client, variables) },
      body: transitionBody(variables.date, variables.isEndedOffline),
    });
    return data;
  },
  onMutate: (variables, { client }) => showStatusAtOnce(client, variables, 'CLOSED'),
  onSuccess: (booking, _variables, _onMutateResult, { client }) => onBookingEndSuccess(booking, client),
  onError: (_error, variables, _onMutateResult, { client }) => restoreStatus(client, variables),
};
