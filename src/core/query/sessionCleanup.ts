import { onlineManager, type Mutation, type QueryClient } from '@tanstack/react-query';

import { BaseError } from '@/core/errors/BaseError';
import { ErrorCode } from '@/core/errors/ErrorCode';
import { isNetworkError } from '@/core/errors/errorHandlers';
import { network } from '@/platform/network';
import { ApiErrorStrings } from '@/strings';

import { ConfigQueryKeys, OFFLINE_MUTATION_ROOT } from './keys';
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

/** A sign-out waits no longer than this for the queued starts and ends to go out. */
export const SIGN_OUT_SEND_MAX_MS = 30_000;

type AnyMutation = Mutation<unknown, Error, unknown, unknown>;

const ownedBy = (ownerId: string | undefined) => (mutation: AnyMutation) =>
  // Unknown owner: every queued change counts, as nothing tells whose they are.
  ownerId === undefined || (mutation.state.variables as { customerId?: unknown } | undefined)?.customerId === ownerId;

const lostConnection = (mutation: AnyMutation) =>
  mutation.state.failureCount > 0 && isNetworkError(mutation.state.failureReason);

/**
 * Resolves once no change is pending any more; rejects at once when the connection goes while they are
 * sent, and when the bound passes. Either way nothing is left listening, so a change that goes out later
 * never finishes this sign-out.
 */
function allSent(client: QueryClient, changes: AnyMutation[], maxWaitMs: number) {
  return new Promise<void>((resolve, reject) => {
    const listeners: (() => void)[] = [];
    const timer = setTimeout(() => finish(new PendingOfflineChangesError()), maxWaitMs);
    function finish(error?: Error) {
      clearTimeout(timer);
      listeners.forEach((stop) => stop());
      if (error) reject(error);
      else resolve();
    }
    const check = () => {
      const unsent = changes.filter((mutation) => mutation.state.status === 'pending');
      if (unsent.length === 0) finish();
      else if (!onlineManager.isOnline() || unsent.some(lostConnection)) finish(new PendingOfflineChangesError());
    };
    listeners.push(client.getMutationCache().subscribe(check), onlineManager.subscribe(check));
    check();
  });
}

export interface SettleOptions {
  /** The signed-in customer: only their queued changes count; another customer's would be dropped anyway. */
  ownerId?: string;
  isConnected?: () => Promise<boolean>;
  maxWaitMs?: number;
}

/**
 * Before a sign-out ends the session: sends the signed-in customer's booking starts and ends that wait
 * for the network, and refuses (rather than lose them) while offline, when the connection drops while
 * they are sent, and when they take longer than the bound.
 */
export async function settlePendingOfflineMutations(
  client: QueryClient,
  { ownerId, isConnected = () => network.fetchIsConnected(), maxWaitMs = SIGN_OUT_SEND_MAX_MS }: SettleOptions = {},
): Promise<void> {
  const waiting = unsentOfflineChanges(client).filter(ownedBy(ownerId));
  if (waiting.length === 0) return;
  if (!(await isConnected())) throw new PendingOfflineChangesError();
  // Not awaited: it would hold the sign-out as long as a change is paused again; the wait watches each.
  void client.resumePausedMutations();
  await allSent(client, waiting, maxWaitMs);
}

/**
 * Drops everything that belongs to the signed-out customer. An unsent booking start or end stays (and
 * stays persisted, holding only its request and its customer): it is sent once that customer signs in
 * again, and dropped with a log line when someone else does.
 */
export function clearSessionCache(client: QueryClient) {
  // The start's version check belongs to the app, not the customer: dropped while on its way, an outdated app
  // would slip through the start that signs nobody out.
  const kept: readonly unknown[] = [...devicePersistedQueries, ConfigQueryKeys.ISAPPOUTDATED];
  client.removeQueries({ predicate: (query) => !kept.includes(query.queryKey[0]) });
  const mutations = client.getMutationCache();
  for (const mutation of mutations.getAll()) if (!isUnsentOfflineChange(mutation)) mutations.remove(mutation);
}
