import { matchMutation, onlineManager, type Mutation, type MutationKey, type QueryClient } from '@tanstack/react-query';

import type { Booking } from '@/core/api';
import { queryClient as appQueryClient, WAIT_MUTATION_MAX_MS, WAIT_MUTATION_POLL_MS } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';

import type { BookingTransitionVariables } from './BookingTransitionVariables';

/** The wait ran out while the request was still on its way: it stays queued and will go out. */
export const KEPT_IN_QUEUE = Symbol('kept in queue');

export type WaitOfflineAnswer = Booking | BookingTransitionVariables | null | typeof KEPT_IN_QUEUE;

type TransitionMutation = Mutation<Booking, Error, BookingTransitionVariables, unknown>;

function newestUnder(client: QueryClient, mutationKey: MutationKey): TransitionMutation | undefined {
  const mutations = client
    .getMutationCache()
    .getAll()
    .filter((mutation) => matchMutation({ mutationKey, exact: true }, mutation));
  return mutations[mutations.length - 1] as TransitionMutation | undefined;
}

/** The snapshot writer only looks when the cache says something changed. */
function announceChangedVariables(client: QueryClient, mutation: TransitionMutation) {
  client.getMutationCache().notify({ type: 'updated', mutation, action: { type: 'pause' } });
}

/**
 * One answer for the newest start or end request under exactly this key: the backend's booking once it
 * succeeded; while it is queued for want of a connection the request data itself, flagged as done offline;
 * null for such a request without data. Rejects with the request's error once its last retry failed.
 *
 * A request paused only because an earlier one of its scope is still going out online is not offline:
 * the wait goes on until its own turn. Past the bound the answer is `KEPT_IN_QUEUE`, never a failure:
 * the request may still go out.
 */
export function waitOfflineMutate(
  mutationKey: MutationKey,
  isStart: boolean,
  client: QueryClient = appQueryClient,
  { maxWaitMs = WAIT_MUTATION_MAX_MS }: { maxWaitMs?: number } = {},
): Promise<WaitOfflineAnswer> {
  const startedAt = Date.now();
  return new Promise((resolve, reject) => {
    const look = () => {
      const mutation = newestUnder(client, mutationKey);
      const state = mutation?.state;
      if (mutation && state?.status === 'success') {
        resolve(state.data ?? null);
        return;
      }
      if (state?.status === 'error') {
        reject(state.error);
        return;
      }
      if (mutation && state?.isPaused && !onlineManager.isOnline()) {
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
        announceChangedVariables(client, mutation);
        resolve(variables);
        return;
      }
      if (Date.now() - startedAt >= maxWaitMs) {
        resolve(KEPT_IN_QUEUE);
        return;
      }
      setTimeout(look, WAIT_MUTATION_POLL_MS);
    };
    setTimeout(look, WAIT_MUTATION_POLL_MS);
  });
}
