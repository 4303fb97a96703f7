import { isHttpError } from '@/core/api/httpError';

/**
 * The HTTP status of a refused backend request (problem-details failures included); `undefined` for a
 * request that got no answer and for every other failure.
 */
export function getErrorStatus(error: unknown): number | undefined {
  if (!isHttpError(error)) return undefined;
  return error.response?.status ?? error.status;
}
