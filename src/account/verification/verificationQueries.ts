/*
 * Loads the customer's verification sessions and runs a new verification from the permission
 * request to the cache refresh. The mutation hook wraps the start function, which opens a session
 * at the backend and hands its address to the SDK. An ending other than done is thrown as an
 * error, so the hook's success and error callbacks split the outcomes. The list query and the
 * refresh share one key, which is how a finished run reaches the screens showing the list.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Toast } from '@/design-system/toasts/toast';

import { getCustomerCustomersMeVerificationsSessions, postCustomerCustomersMeVerificationsSessions } from '@/core/api';
import { defaultErrorHandler, displayUserError } from '@/core/errors';
import { logEvent } from '@/core/logging';
import { VerificationQueryKeys } from '@/core/notifications/refreshKeys';
import { BookingsQueryKey } from '@/core/query/keys';
import { ToastType } from '@/design-system/toasts';
import { requestNotificationPermission } from '@/platform/notification-permission';
import { VeriffSdk, type VeriffResult } from '@/platform/veriff';
import { DocumentVerificationStrings } from '@/strings';

import { selectCustomerVerifications, type CustomerVerifications } from './CustomerVerifications';
import { verificationBranding } from './verificationBranding';
import { VerificationError } from './VerificationError';

const LOG_TAG = 'DocumentVerificationScreen';

export async function fetchVerifications(): Promise<CustomerVerifications> {
  const { data } = await getCustomerCustomersMeVerificationsSessions();
  // A body that is not an array, such as undefined, counts as no sessions; a failed request still
  // rejects.
  return selectCustomerVerifications(Array.isArray(data) ? data : []);
}

export function useVerifications() {
  return useQuery({ queryKey: [VerificationQueryKeys.Verifications], queryFn: fetchVerifications });
}

/**
 * Opens a new verification in the SDK. Only a run that the customer finished counts: the documents
 * went to the provider, whose outcome arrives later through the sessions list.
 */
export async function startVerification(): Promise<VeriffResult> {
  // The answer is not looked at, so refusing notifications does not stop the run.
  await requestNotificationPermission();
  const { data } = await postCustomerCustomersMeVerificationsSessions();
  const result = await VeriffSdk.launchVeriff({ sessionUrl: data.url, branding: verificationBranding });
  // Throwing for a cancel too keeps onSuccess, and with it the refresh and onVerified, from
  // running.
  if (result.status !== VeriffSdk.statusDone) throw new VerificationError(result);
  return result;
}

function isCanceled(error: unknown): boolean {
  // The class check keeps a failed request from passing as a cancel, whatever status it carries.
  return error instanceof VerificationError && error.status === VeriffSdk.statusCanceled;
}

export interface VerificationMutationOptions {
  /** Runs after a started verification, once the lists are fetched again. */
  onVerified?: () => void;
}

export function useVerificationMutation({ onVerified }: VerificationMutationOptions = {}) {
  const client = useQueryClient();
  return useMutation<VeriffResult, unknown, unknown>({
    mutationKey: [VerificationQueryKeys.Verifications],
    mutationFn: () => startVerification(),
    onSuccess: async () => {
      Toast.show({ type: ToastType.success, text1: DocumentVerificationStrings.verificationProcessStarted() });
      logEvent(LOG_TAG, 'onVerifySuccess', 'Verification success.');
      // Keys match by prefix, so ['validate-booking', 'b1'] is covered. Awaiting both keeps the
      // mutation pending until mounted queries have fetched again, and onVerified, which may leave
      // the screen, runs after that.
      await Promise.all([
        client.invalidateQueries({ queryKey: [VerificationQueryKeys.Verifications] }),
        client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] }),
      ]);
      onVerified?.();
    },
    onError: (error) => {
      // Closing the SDK is the customer's choice, not a failure.
      if (isCanceled(error)) {
        logEvent(LOG_TAG, 'onVerifyCanceled', 'Verification canceled.');
        return;
      }
      logEvent(LOG_TAG, 'onVerifyFailed', 'Verification failed.');
      // Records the error without showing anything; the next call shows the one message.
      defaultErrorHandler(error, true);
      displayUserError(DocumentVerificationStrings.verificationToast.failedDescription());
    },
  });
}
