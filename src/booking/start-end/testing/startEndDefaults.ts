import type { QueryClient } from '@tanstack/react-query';

import { offlineMutationKeys } from '@/core/query';

import { endBookingMutationOptions, startBookingMutationOptions } from '../bookingTransitionMutationOptions';

type MutationDefaults = Parameters<QueryClient['setMutationDefaults']>[1];

/** What the start-up registration does for the app's cache, on a cache of the test's own. */
export function setStartEndDefaults(client: QueryClient) {
  client.setMutationDefaults([...offlineMutationKeys.start], startBookingMutationOptions as MutationDefaults);
  client.setMutationDefaults([...offlineMutationKeys.end], endBookingMutationOptions as MutationDefaults);
}
