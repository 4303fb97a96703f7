import type { Mutation, Query } from '@tanstack/react-query';

import {
  AskStoreReviewKey,
  AuthQueryKey,
  BookingsQueryKey,
  ConfigQueryKeys,
  CustomersQueryKey,
  HAS_SEEN_VALID_USER,
  OFFLINE_MUTATION_ROOT,
  TenantKeys,
} from './keys';

/** Device-level roots: kept by the sign-out clean-up, in this order. */
export const devicePersistedQueries = [
  ConfigQueryKeys.LANGUAGES,
  ConfigQueryKeys.WALKTHROUGH,
  AuthQueryKey,
  AskStoreReviewKey,
  HAS_SEEN_VALID_USER,
] as const;

export const persistedQueryRoots: readonly string[] = [
  BookingsQueryKey.ActiveBooking,
  BookingsQueryKey.Booking,
  TenantKeys.Tenants,
  CustomersQueryKey.Customer,
  CustomersQueryKey.TotalTrips,
  CustomersQueryKey.CreationDate,
  ...devicePersistedQueries,
];

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const withStatus = error as { status?: unknown; response?: { status?: unknown } };
  const status = withStatus.response?.status ?? withStatus.status;
  return typeof status === 'number' ? status : undefined;
}

export function shouldDehydrateQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  const { data, error } = query.state;
  // Falsy values are read again from their source at the next start.
  if (data === undefined || data === null || data === false || data === 0 || data === '') return false;
  // A 404 ("none") must not bring an ended booking back from storage.
  if (error && statusOf(error) === 404) return false;
  return persistedQueryRoots.includes(String(query.queryKey[0]));
}

/**
 * Paused offline mutations, and those that have resumed but have no answer yet: a kill before the answer
 * must not lose the booking start or end (the booking version guards against applying it twice).
 */
export function shouldDehydrateMutation(mutation: Pick<Mutation, 'options' | 'state'>): boolean {
  if (mutation.options.mutationKey?.[0] !== OFFLINE_MUTATION_ROOT) return false;
  return mutation.state.isPaused || mutation.state.status === 'pending';
}
