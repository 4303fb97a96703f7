/** An error as the Continental virtual-key SDK rejects a call with it. */
export type ContinentalSdkError = { code: string; name: string; message: string };

// The SDK's error codes. Kept here rather than taken from the vehicle-access bridge so that the
// core does not depend on a feature folder.
const continentalErrorCodes: ReadonlySet<string> = new Set([
  'not-initialized',
  'invalid-argument',
  'invalid-date',
  'unsupported-error',
  'already-observed',
  'missing-field',
  'unsafe-device',
  'unsupported-device',
  'session-not-open',
  'session-closed',
  'session-unsupported-token',
  'session-invalid-token',
  'session-invalid-signature',
  'session-access-denied',
  'session-open-error',
  'session-close-error',
  'key-not-selected',
  'key-not-available',
  'key-not-exists',
  'key-incomplete',
  'key-invalid-signature',
  'key-revoke-error',
  'network-error',
  'http-unauthorized',
  'http-client-error',
  'http-backend-error',
  'ble-scan-error',
  'ble-could-not-connect',
  'ble-could-not-disconnect',
  'ble-disconnected',
  'ble-authentication-failed',
  'ble-device-not-found',
  'ble-timeout',
  'ble-error',
  'ble-not-connected',
  'command-start-time-error',
  'command-end-time-error',
  'command-not-allowed',
  'command-not-supported',
  'command-virtual-key-revoked',
  'command-virtual-key-invalid',
  'command-internal-error',
  'command-unknown-error',
]);

export function isContinentalError(error: unknown): error is ContinentalSdkError {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && continentalErrorCodes.has(code);
}

export function asContinentalError(error: unknown): ContinentalSdkError | undefined {
  return isContinentalError(error) ? error : undefined;
}
