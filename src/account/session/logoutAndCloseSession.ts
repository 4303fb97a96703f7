import { posthog } from '@/core/analytics';
import { AuthenticationService, signedOutAuthState } from '@/core/auth';
import { AuthQueryKey, queryClient } from '@/core/query';
import { KivranoTracking } from '@/core/tracking';
import { FerrolinkModule } from '@/platform/continental';

async function closeVirtualKeySession() {
  if (await FerrolinkModule.isInitialized()) await FerrolinkModule.closeSession();
}

/** The app's one sign-out routine; resolves when done and never rejects. */
export async function logoutAndCloseSession(): Promise<void> {
  try {
    KivranoTracking.reset();
    posthog.reset();
  } catch {
    // Telemetry must never stop a sign-out.
  }
  queryClient.setQueryData([AuthQueryKey], { ...signedOutAuthState });
  // Either step may fail (already signed out, SDK gone): the customer is signed out all the same.
  await Promise.allSettled([AuthenticationService.logout(), closeVirtualKeySession()]);
}
