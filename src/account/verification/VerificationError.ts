import type { VeriffResult } from '@/platform/veriff';

/** The SDK closed without a finished verification; `status` is its result code. */
export class VerificationError extends Error {
  readonly status: string;

  constructor(result: VeriffResult) {
    super(result.error);
    this.name = 'VerificationError';
    this.status = result.status;
  }
}
