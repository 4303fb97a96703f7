import { posthog } from '@/core/analytics';
import { AuthenticationService, signedOutAuthState, type AuthState } from '@/core/auth';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { AuthQueryKey, queryClient, settlePendingOfflineMutations } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';
import { fileDownloader } from '@/platform/file-download';

import { closeVirtualKeySession } from './closeVirtualKeySession';

/**
 * The booking starts and ends still waiting for the network go out first, under the session they were made
 * in; offline the sign-out is refused (network-error toast) and the session stays. Without a session (the
 * root's own clean-up after the signed-out state) there is nothing they could be sent with.
 */
async function sendQueuedBookingChanges(): Promise<boolean> {
  if (!queryClient.getQueryData<AuthState>([AuthQueryKey])?.isLoggedIn) return true;
  try {
    await settlePendingOfflineMutations(queryClient);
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
