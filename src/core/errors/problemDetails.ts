import { AxiosError, isAxiosError } from 'axios';

/** The body of a refused backend request (RFC 7807). Other members are ignored. */
export type ProblemDetails = {
  type?: string | null;
  title?: string;
  detail?: string;
};

/** Counted as a problem-details error by the central handler even when its body fails `isRfcError`. */
export class RfcError<T = unknown, D = unknown> extends AxiosError<T, D> {}

function isProblemDetailsBody(body: unknown): body is ProblemDetails {
  return typeof body === 'object' && body !== null && 'type' in body && 'title' in body && 'detail' in body;
}

/** An HTTP client error whose answer carries a problem-details body. */
export function isRfcError(error: unknown): error is AxiosError<ProblemDetails> {
  return isAxiosError(error) && error.response !== undefined && isProblemDetailsBody(error.response.data);
}

/** The problem type of a failed call: `undefined` when there is no answer or its body names none. */
export function problemTypeOf(error: AxiosError): string | null | undefined {
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as ProblemDetails).type;
}
