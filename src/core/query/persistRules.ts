import type { DehydratedState, Mutation, Query } from '@tanstack/react-query';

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

/** All that a stored booking start or end keeps of its request data: what it sends, and whose it is. */
export const storedOfflineMutationFields = ['id', 'version', 'date', 'isStartedOffline', 'isEndedOffline', 'customerId'] as const;

type DehydratedMutation = DehydratedState['mutations'][number];

function storedVariables(variables: unknown): Record<string, unknown> | undefined {
  if (typeof variables !== 'object' || variables === null) return undefined;
  const source = variables as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const field of storedOfflineMutationFields) if (source[field] !== undefined) kept[field] = source[field];
  return kept;
}

/**
 * The stored form of a paused offline mutation, written and read alike (so a snapshot of an earlier version
 * is cut down too): its key, scope and progress, and its request data reduced to the stored fields. Meta,
 * context, data and errors stay out: a failed attempt's error carries the request, its headers included.
 */
export function storedOfflineMutation(mutation: DehydratedMutation): DehydratedMutation {
  const { state } = mutation;
  return {
    mutationKey: mutation.mutationKey,
    ...(mutation.scope ? { scope: mutation.scope } : {}),
    state: {
      ...state,
      context: undefined,
      data: undefined,
      error: null,
      failureReason: null,
      variables: storedVariables(state.variables),
    },
  };
}
