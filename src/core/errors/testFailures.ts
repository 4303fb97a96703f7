import { AxiosError, create, type InternalAxiosRequestConfig } from 'axios';

// Failures built by a real client, so the handler sees exactly what a failed backend call rejects with.
const testClient = create({ baseURL: 'https://backend.example/v1/maas/' });

function failWith(error: (config: InternalAxiosRequestConfig) => AxiosError, path = 'booking/v3/bookings?from=today') {
  return testClient
    .get(path, { adapter: (config) => Promise.reject(error(config)) })
    .then(() => {
      throw new Error('the request was expected to fail');
    })
    .catch((caught: unknown) => caught as AxiosError);
}

/** A refused request whose answer has the given status and body (a record is sent as JSON text). */
export function answeredFailure(status: number, body: unknown, path?: string): Promise<AxiosError> {
  return failWith((config) => {
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    const response = { data, status, statusText: '', headers: {}, config };
    return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  }, path);
}

/** A request that got no answer for lack of a connection. */
export function networkFailure(): Promise<AxiosError> {
  return failWith((config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
}

/** A request that got no answer in time; the client rejects a time-out with ETIMEDOUT. */
export function timedOutFailure(): Promise<AxiosError> {
  return failWith((config) => new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {}));
}

export function problemBody(type: unknown) {
  return { type, title: 'Backend title', detail: 'Backend detail' };
}
