import { isHttpError } from '@/core/api/httpError';

import { asContinentalError } from './continentalErrors';
import { requestUrlOf } from './requestUrl';

/** The failure reason that monitoring events carry. */
export function stringFormatErrorForRecord(error: unknown): string {
  const continental = asContinentalError(error);
  if (continental?.code) return continental.code;
  // An HTTP error's own fields include the request headers with the key and the bearer token.
  const recordable = isHttpError(error)
    ? { name: error.name, message: error.message, code: error.code, status: error.response?.status, url: requestUrlOf(error) }
    : error;
  try {
    return JSON.stringify(recordable, null, '\t') ?? String(error);
  } catch {
    return String(error);
  }
}
