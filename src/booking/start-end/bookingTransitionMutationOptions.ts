import type { QueryClient, UseMutationOptions } from '@tanstack/react-query';

import {
  getBookingBookingsById,
  postBookingV3BookingsByBookingIdEnd,
  postBookingV3BookingsByBookingIdStart,
  type Booking,
  type BookingStatus,
  type BookingTransitionRequest,
} from '@/core/api';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { getErrorStatus } from '@/core/errors/getErrorStatus';
import { BookingsQueryKey, queryClient as appQueryClient, shouldRetryOfflineMutation } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';

import type { BookingTransitionVariables } from './BookingTransitionVariables';
import { ensureSentByOwner, QueuedForAnotherCustomerError } from './queuedTransitionOwner';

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
  retry: (failureCount: number, error: Error) =>
    // A refused version (409) would be refused alike when sent again.
    !(error instanceof QueuedForAnotherCustomerError) && getErrorStatus(error) !== 409 && shouldRetryOfflineMutation(failureCount, error),
} satisfies BookingTransitionMutationOptions;

/**
 * Sends the request; a refusal may mean that this very request went through once already and only its
 * answer was lost (the app was killed meanwhile). When the backend's booking shows the change done, that
 * booking is the answer, so the next request goes with its version; otherwise the refusal stands.
 */
async function sendOnce(
  client: QueryClient,
  variables: BookingTransitionVariables,
  doneStatuses: readonly BookingStatus[],
  send: () => Promise<Booking>,
): Promise<Booking> {
  try {
    return await send();
  } catch (error) {
    // A stale version, or a status the booking has left, may only mean that the change is done already.
    if (![400, 409].includes(getErrorStatus(error) ?? 0)) throw error;
    const { data: current } = await getBookingBookingsById({ path: { id: variables.id } });
    if (!doneStatuses.includes(current.status)) throw error;
    // That answer carries no key material: the cached booking keeps its own.
    const cached = client.getQueryData<Booking>(activeBookingKey);
    return cached?.id === current.id ? { ...cached, ...current } : current;
  }
}

function transitionBody(date: string, queuedOffline: boolean | undefined): BookingTransitionRequest {
  return queuedOffline === true ? { date, isOffline: true } : { date };
}

/**
 * The version is read at every attempt: a request that waited (offline, or behind the start) must send
 * the version the cache holds when it finally goes out, not the one it was issued with. The cache speaks
 * only for its own booking; for any other (or none) the backend tells the version.
 */
async function currentVersion(client: QueryClient, variables: BookingTransitionVariables) {
  const cached = client.getQueryData<Booking>(activeBookingKey);
  if (cached?.id === variables.id) return cached.version;
  const { data } = await getBookingBookingsById({ path: { id: variables.id } });
  return data.version;
}

/**
 * The status each request found when the customer acted, for the rollback. Kept in memory only: the stored
 * request holds nothing but what it sends. A request restored after a restart rolls back to the status that
 * its kind always starts from.
 */
const statusWhenIssued = new WeakMap<BookingTransitionVariables, BookingStatus>();

export function rememberStatusWhenIssued(variables: BookingTransitionVariables, status: BookingStatus) {
  statusWhenIssued.set(variables, status);
}

async function showStatusAtOnce(client: QueryClient, status: BookingStatus) {
  // A fetch in flight would otherwise overwrite the optimistic status with the old one.
  await client.cancelQueries({ queryKey: activeBookingKey });
  // Only the status changes: the cached booking keeps its own fields, and never takes the request's time.
  client.setQueryData<Booking>(activeBookingKey, (cached) => (cached ? { ...cached, status } : cached));
}

/** Requests whose caller still waits for their outcome, and reports a failure itself. */
const awaitedByCaller = new WeakSet<BookingTransitionVariables>();

/** From issuing the request until its caller has had an answer. */
export function markAwaitedByCaller(variables: BookingTransitionVariables, awaited: boolean) {
  if (awaited) awaitedByCaller.add(variables);
  else awaitedByCaller.delete(variables);
}

function restoreStatus(client: QueryClient, error: Error, variables: BookingTransitionVariables, usualStatus: BookingStatus) {
  // Another customer's request never touches the signed-in customer's booking.
  if (error instanceof QueuedForAnotherCustomerError) return;
  const status = statusWhenIssued.get(variables) ?? usualStatus;
  client.setQueryData<Booking>(activeBookingKey, (cached) => (cached ? { ...cached, status } : cached));
  // A queued request was answered as done: the customer has moved on and must hear that it was refused.
  if (!awaitedByCaller.has(variables)) defaultErrorHandler(error);
  // The status put back is a guess; the backend tells what the booking really is.
  void client.invalidateQueries({ queryKey: activeBookingKey });
}

export const startBookingMutationOptions: BookingTransitionMutationOptions = {
  ...commonOptions,
  mutationFn: async (variables, { client }) => {
    await ensureSentByOwner(client, variables.customerId, 'start');
    KivranoTracking.bookingEvents.recordStartOnline({ date: variables.date });
    return sendOnce(client, variables, ['STARTED', 'CLOSED'], async () => {
      const { data } = await postBookingV3BookingsByBookingIdStart({
        path: { bookingId: variables.id },
        query: { version: await currentVersion(client, variables) },
        body: transitionBody(variables.date, variables.isStartedOffline),
      });
      return data;
    });
  },
  onMutate: (_variables, { client }) => showStatusAtOnce(client, 'STARTED'),
  onSuccess: (booking, _variables, _onMutateResult, { client }) => {
    client.setQueryData<Booking>(activeBookingKey, { ...booking, status: 'STARTED' });
  },
  onError: (error, variables, _onMutateResult, { client }) => restoreStatus(client, error, variables, 'CREATED'),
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
    await ensureSentByOwner(client, variables.customerId, 'end');
    KivranoTracking.bookingEvents.recordEndOnline({ date: variables.date });
    return sendOnce(client, variables, ['CLOSED'], async () => {
      const { data } = await postBookingV3BookingsByBookingIdEnd({
        path: { bookingId: variables.id },
        query: { version: await currentVersion(client, variables) },
        body: transitionBody(variables.date, variables.isEndedOffline),
      });
      return data;
    });
  },
  onMutate: (_variables, { client }) => showStatusAtOnce(client, 'CLOSED'),
  onSuccess: (booking, _variables, _onMutateResult, { client }) => onBookingEndSuccess(booking, client),
  onError: (error, variables, _onMutateResult, { client }) => restoreStatus(client, error, variables, 'STARTED'),
};
