import type { AxiosError } from 'axios';

import { isHttpError } from '@/core/api/httpError';

/** The body of a refused backend request (RFC 7807). Other members are ignored. */
export type ProblemDetails = {
  type?: string | null;
  title?: string;
  detail?: string;
};

// The class extends the HTTP client's error, so it lives with the client's library in a module of its own;
// it makes itself known here, and before it has loaded there is nothing of it to recognise.
let rfcErrorClass: abstract new (...args: never[]) => object = class NotLoaded {};

export function registerRfcErrorClass(rfcError: abstract new (...args: never[]) => object): void {
  rfcErrorClass = rfcError;
}

/** An `RfcError`, told without loading its class. */
export function isRfcErrorInstance(error: unknown): error is AxiosError {
  return error instanceof rfcErrorClass;
}

function isProblemDetailsBody(body: unknown): body is ProblemDetails {
  return typeof body === 'object' && body !== null && 'type' in body && 'title' in body && 'detail' in body;
}

/** An HTTP client error whose answer carries a problem-details body. */
export function isRfcError(error: unknown): error is AxiosError<ProblemDetails> {
  return isHttpError(error) && error.response !== undefined && isProblemDetailsBody(error.response.data);
}

/** The problem type of a failed call: `undefined` when there is no answer or its body names none. */
export function problemTypeOf(error: AxiosError): string | null | undefined {
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as ProblemDetails).type;
}
