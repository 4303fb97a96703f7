import type { MutationKey, MutationState, QueryClient } from '@tanstack/react-query';
import { matchMutation } from '@tanstack/react-query';

import { isNetworkError } from '@/core/errors/errorHandlers';

const ORDINARY_ATTEMPTS_AFTER_FIRST = 3;
const NETWORK_ATTEMPTS_AFTER_FIRST = 5;
export const WAIT_MUTATION_POLL_MS = 125;
/** A wait gives up after this long, so no screen polls forever. */
export const WAIT_MUTATION_MAX_MS = 2 * 60 * 1000;

/** Another attempt while fewer than 3 failures came before (5 when the latest failure is the network's). */
export function shouldRetryOfflineMutation(failureCount: number, error: unknown): boolean {
  if (failureCount < ORDINARY_ATTEMPTS_AFTER_FIRST) return true;
  return failureCount < NETWORK_ATTEMPTS_AFTER_FIRST && isNetworkError(error);
}

export interface WaitMutationHandle {
  /** Stops waiting; neither callback is called afterwards. */
  cancel(): void;
}

/**
 * Calls exactly one callback once the newest mutation under the key has paused (queued for later), succeeded
 * or failed. A paused mutation counts as settled: the change was queued. The caller may cancel the wait,
 * for example when its screen goes away.
 */
export function waitMutation<TData = unknown, TVariables = unknown>(
  client: QueryClient,
  mutationKey: MutationKey,
  onSettled: (state: MutationState<TData, Error, TVariables>) => void,
  onFailed: (error: unknown) => void,
  { maxWaitMs = WAIT_MUTATION_MAX_MS }: { maxWaitMs?: number } = {},
): WaitMutationHandle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const startedAt = Date.now();

  const look = () => {
    if (done) return;
    const mutations = client
      .getMutationCache()
      .getAll()
      .filter((mutation) => matchMutation({ mutationKey, exact: true }, mutation));
    const newest = mutations[mutations.length - 1];
    const state = newest?.state as MutationState<TData, Error, TVariables> | undefined;
    if (state && (state.isPaused || state.status === 'success')) {
      done = true;
      onSettled(state);
      return;
    }
    if (state?.status === 'error') {
      done = true;
      onFailed(state.error);
      return;
    }
    if (Date.now() - startedAt >= maxWaitMs) {
      done = true;
      onFailed(new Error(`No answer for ${JSON.stringify(mutationKey)} within ${maxWaitMs} ms`));
      return;
    }
    timer = setTimeout(look, WAIT_MUTATION_POLL_MS);
  };

  timer = setTimeout(look, WAIT_MUTATION_POLL_MS);
  return {
    cancel: () => {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
