import { AxiosError, AxiosHeaders } from 'axios';

/** An HTTP client failure as the backend client rejects: with an answer, or none (network). */
export function httpError(status: number | undefined, data: unknown = {}, code?: string): AxiosError {
  const error = new AxiosError('Request failed', code ?? (status === undefined ? AxiosError.ERR_NETWORK : undefined));
  if (status !== undefined) {
    error.response = { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  }
  return error;
}

export const problem = (status: number, type: string) =>
  httpError(status, { type, title: 'Problem', detail: 'Problem detail' });
