import { VeriffSdk } from '@/platform/veriff';

/** The SDK's own result codes. */
export const VerificationResult = {
  Success: VeriffSdk.statusDone,
  Canceled: VeriffSdk.statusCanceled,
  Error: VeriffSdk.statusError,
} as const;
