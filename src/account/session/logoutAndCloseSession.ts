import { posthog } from '@/core/analytics';
import type { Customer } from '@/core/api';
import { AuthenticationService, signedOutAuthState, type AuthState } from '@/core/auth';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { AuthQueryKey, CustomersQueryKey, queryClient, settlePendingOfflineMutations } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';
import { fileDownloader } from '@/platform/file-download';

import { closeVirtualKeySession } from './closeVirtualKeySession';

/**
 * The signed-in customer's booking starts and ends still waiting for the network go out first, under the
 * session they were made in; offline, on a drop while they are sent, or past the bound the sign-out is
 * refused (network-error toast) and the session stays. Without a session (the root's own clean-up after
 * the signed-out state) there is nothing they could be sent with.
 */
async function sendQueuedBookingChanges(): Promise<boolean> {
  const auth = queryClient.getQueryData<AuthState>([AuthQueryKey]);
  if (!auth?.isLoggedIn) return true;
  const ownerId = auth.customer?.id ?? queryClient.getQueryData<Customer>([CustomersQueryKey.Customer])?.id;
  try {
    await settlePendingOfflineMutations(queryClient, { ownerId });
    return true;
  } catch (error) {
    defaultErrorHandler(error);
    return false;
  }
}

/**
 * The app's one sign-out routine; resolves when done and never rejects. A refused sign-out leaves the auth
 * state signed in, so every screen stays where it is.
 */
export async function logoutAndCloseSession(): Promise<void> {
  if (!(await sendQueuedBookingChanges())) return;
  try {
    KivranoTracking.reset();
    posthog.reset();
  } catch {
    // Telemetry must never stop a sign-out.
  }
  queryClient.setQueryData([AuthQueryKey], { ...signedOutAuthState });
  // Any step may fail (already signed out, SDK gone): the customer is signed out all the same. The saved
  // invoices are the customer's: they go with the session (and so with a deleted account).
  await Promise.allSettled([AuthenticationService.logout(), closeVirtualKeySession(), fileDownloader.removeAll()]);
}
