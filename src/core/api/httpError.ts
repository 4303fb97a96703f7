import type { AxiosError } from 'axios';

/** What a failed call rejects with: `status` (absent without an answer), `response.data`, `code`, `message`. */
export type HttpError<TBody = unknown> = AxiosError<TBody>;

/**
 * The HTTP client's own test for its errors, without loading the client: an object that says it is one.
 * Start-up code sorts failures with it before the client is needed.
 */
export function isHttpError<TBody = unknown>(value: unknown): value is HttpError<TBody> {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The client's codes for a request that got no answer, and for one that timed out waiting for it. */
export const HttpErrorCode = {
  Network: 'ERR_NETWORK',
  TimedOut: 'ETIMEDOUT',
} as const;
