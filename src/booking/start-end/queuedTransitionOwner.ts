import type { QueryClient } from '@tanstack/react-query';

import type { Customer } from '@/core/api';
import type { AuthState } from '@/core/auth';
import { logEvent } from '@/core/logging';
import { AuthQueryKey, CustomersQueryKey } from '@/core/query';

/** The id of the customer whose session is open, if one is and it is known. */
export function signedInCustomerId(client: QueryClient): string | undefined {
  const auth = client.getQueryData<AuthState>([AuthQueryKey]);
  if (!auth?.isLoggedIn) return undefined;
  return auth.customer?.id ?? client.getQueryData<Customer>([CustomersQueryKey.Customer])?.id;
}

/** Resolves with the signed-in customer's id at once, or as soon as somebody has signed in. */
export function whenSignedIn(client: QueryClient): Promise<string> {
  const current = signedInCustomerId(client);
  if (current !== undefined) return Promise.resolve(current);
  return new Promise((resolve) => {
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const id = signedInCustomerId(client);
      if (id === undefined) return;
      unsubscribe();
      resolve(id);
    });
  });
}

/** A queued start or end of another customer (or of nobody known): it is dropped, never sent. */
export class QueuedForAnotherCustomerError extends Error {
  constructor(readonly kind: 'start' | 'end') {
    super(`A queued booking ${kind} of another customer was dropped`);
    this.name = 'QueuedForAnotherCustomerError';
  }
}

/**
 * Waits for a session (a request restored while nobody is signed in goes out after the next sign-in), then
 * throws when the request belongs to someone else. No id is logged: they are personal data.
 */
export async function ensureSentByOwner(client: QueryClient, owner: string | undefined, kind: 'start' | 'end') {
  const signedIn = await whenSignedIn(client);
  if (owner !== undefined && owner === signedIn) return;
  const error = new QueuedForAnotherCustomerError(kind);
  logEvent('Booking', 'offline', error.message);
  throw error;
}
