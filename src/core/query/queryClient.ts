import { QueryClient } from '@tanstack/react-query';

import { onNetworkError } from '@/core/errors/errorHandlers';

import { CustomersQueryKey } from './keys';

// The library's standard behaviour is what the app relies on (3 retries, stale at once, five minutes
// without a user, refetch on focus and reconnect, mutations paused while offline).
export const queryClient = new QueryClient();

type MutationDefaults = Parameters<QueryClient['setMutationDefaults']>[1];

/**
 * Registers the defaults of a persisted mutation key. They must exist before the snapshot is restored:
 * a restored mutation keeps only its key, variables and state and finds its request function here.
 */
export function registerMutationDefaults(mutationKey: readonly unknown[], defaults: MutationDefaults, client: QueryClient = queryClient) {
  client.setMutationDefaults([...mutationKey], defaults);
}

registerMutationDefaults([CustomersQueryKey.CustomerUpdate], {
  // The first attempt is made even when the cache believes it is offline; only retries wait.
  networkMode: 'offlineFirst',
  onError: onNetworkError,
});
