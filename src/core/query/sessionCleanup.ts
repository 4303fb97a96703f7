import type { Mutation, QueryClient } from '@tanstack/react-query';

import { BaseError } from '@/core/errors/BaseError';
import { ErrorCode } from '@/core/errors/ErrorCode';
import { network } from '@/platform/network';
import { ApiErrorStrings } from '@/strings/ApiErrorStrings';

import { OFFLINE_MUTATION_ROOT } from './keys';
import { devicePersistedQueries } from './persistRules';

/** A booking start or end is still waiting for the network, so the customer cannot sign out yet. */
export class PendingOfflineChangesError extends BaseError {
  constructor() {
    super(ErrorCode.NetworkError, ApiErrorStrings.networkErrorTitle(), ApiErrorStrings.networkErrorDescription(), true);
  }
}

const isUnsentOfflineChange = (mutation: Mutation<unknown, Error, unknown, unknown>) =>
  mutation.options.mutationKey?.[0] === OFFLINE_MUTATION_ROOT &&
  (mutation.state.isPaused || mutation.state.status === 'pending');

function unsentOfflineChanges(client: QueryClient) {
  return client.getMutationCache().getAll().filter(isUnsentOfflineChange);
}

function settled(client: QueryClient, mutation: Mutation<unknown, Error, unknown, unknown>) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (mutation.state.status !== 'pending') {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = client.getMutationCache().subscribe(check);
    check();
  });
}

/**
 * Before a sign-out ends the session: sends the booking starts and ends that wait for the network, and
 * refuses while offline rather than lose them.
 */
export async function settlePendingOfflineMutations(
  client: QueryClient,
  isConnected: () => Promise<boolean> = () => network.fetchIsConnected(),
): Promise<void> {
  const waiting = unsentOfflineChanges(client);
  if (waiting.length === 0) return;
  if (!(await isConnected())) throw new PendingOfflineChangesError();
  await client.resumePausedMutations();
  await Promise.all(waiting.map((mutation) => settled(client, mutation)));
}

/**
 * Drops everything that belongs to the signed-out customer. An unsent booking start or end stays (and
 * stays persisted, holding only its request and its customer): it is sent once that customer signs in
 * again, and dropped with a log line when someone else does.
 */
export function clearSessionCache(client: QueryClient) {
  const kept: readonly unknown[] = devicePersistedQueries;
  client.removeQueries({ predicate: (query) => !kept.includes(query.queryKey[0]) });
  const mutations = client.getMutationCache();
  for (const mutation of mutations.getAll()) if (!isUnsentOfflineChange(mutation)) mutations.remove(mutation);
}
