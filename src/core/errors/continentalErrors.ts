import { ContinentalErrors } from '@/platform/continental/enums';

/** An error as the Continental virtual-key SDK rejects a call with it. */
export type ContinentalSdkError = { code: string; name: string; message: string };

// The SDK's own code table, from the platform layer (the pure table, not the native binding).
const continentalErrorCodes: ReadonlySet<string> = new Set(Object.values(ContinentalErrors));

export function isContinentalError(error: unknown): error is ContinentalSdkError {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && continentalErrorCodes.has(code);
}

export function asContinentalError(error: unknown): ContinentalSdkError | undefined {
  return isContinentalError(error) ? error : undefined;
}
