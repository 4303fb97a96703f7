import type { AuthState } from '@/core/auth';
import { defaultErrorHandler } from '@/core/errors';
import { AuthQueryKey, clearSessionCache, forgetStoredSnapshot, queryClient } from '@/core/query';

import { logoutAndCloseSession } from './logoutAndCloseSession';

/**
 * After the account was deleted: the usual sign-out (queued booking changes first, then the identity
 * session and the virtual-key session), and then nothing of the customer stays on the device: not the
 * cached data, not the requests kept for a later sign-in, not the stored snapshot nor its key.
 * Answers false when the sign-out was refused and the customer is still signed in.
 */
export async function signOutDeletedCustomer(): Promise<boolean> {
  await logoutAndCloseSession();
  if (queryClient.getQueryData<AuthState>([AuthQueryKey])?.isLoggedIn) return false;
  clearSessionCache(queryClient);
  queryClient.getMutationCache().clear();
  try {
    await forgetStoredSnapshot();
  } catch (error) {
    // The customer is signed out all the same; the failure is recorded.
    defaultErrorHandler(error, true);
  }
  return true;
}
