import { matchMutation, type MutationKey, type QueryClient } from '@tanstack/react-query';

import type { Booking } from '@/core/api';
import { queryClient as appQueryClient, waitMutation } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';

import type { BookingTransitionVariables } from './BookingTransitionVariables';

/** The snapshot writer only looks when the cache says something changed. */
function announceChangedVariables(client: QueryClient, mutationKey: MutationKey, variables: BookingTransitionVariables) {
  const mutationCache = client.getMutationCache();
  const mutation = mutationCache
    .findAll({ predicate: (candidate) => matchMutation({ mutationKey, exact: true }, candidate) })
    .find((candidate) => candidate.state.variables === variables);
  if (mutation) mutationCache.notify({ type: 'updated', mutation, action: { type: 'pause' } });
}

/**
 * One answer for the newest start or end request under exactly this key: the backend's booking once it
 * succeeded; while it is queued (paused) the request data itself, flagged as done offline; null for a
 * paused request without data. Rejects with the request's error once its last retry failed.
 */
export function waitOfflineMutate(
  mutationKey: MutationKey,
  isStart: boolean,
  client: QueryClient = appQueryClient,
): Promise<Booking | BookingTransitionVariables | null> {
  return new Promise((resolve, reject) => {
    waitMutation<Booking, BookingTransitionVariables>(
      client,
      mutationKey,
      (state) => {
        if (state.status === 'success') {
          resolve(state.data ?? null);
          return;
        }
        const variables = state.variables;
        if (!variables) {
          resolve(null);
          return;
        }
        // The flag goes on the very object the queued request sends later, so its body says "offline".
        if (isStart) {
          KivranoTracking.bookingEvents.recordStartOffline({ date: variables.date });
          variables.isStartedOffline = true;
        } else {
          KivranoTracking.bookingEvents.recordEndOffline({ date: variables.date });
          variables.isEndedOffline = true;
        }
        announceChangedVariables(client, mutationKey, variables);
        resolve(variables);
      },
      reject,
    );
  });
}
