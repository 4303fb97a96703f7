import { create as createAxios, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/config';

import { BACKEND_BASE_URL } from './backendAddress';
import { API_KEY_HEADER, CLIENT_AUTH_HEADER, readClientAuthHeader } from './backendHeaders';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** A request without an answer by then fails, and is handled like a lost connection. */
export const REQUEST_TIMEOUT_MILLIS = 30_000;

// A time-out rejects with ETIMEDOUT instead of ECONNABORTED, which also stands for other aborts.
const transitional = { clarifyTimeoutError: true };

/** The one backend client; `initializeApi` completes it at start-up. */
export const client = createAxios({
  baseURL: BACKEND_BASE_URL,
  validateStatus: isSuccessStatus,
  timeout: REQUEST_TIMEOUT_MILLIS,
  transitional,
});

/** Adds the bearer header of the current session to every request of the client. */
export async function attachClientAuth(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.headers.set(CLIENT_AUTH_HEADER, await readClientAuthHeader());
  return config;
}

let interceptorRegistered = false;

export function initializeApi(): void {
  client.defaults.baseURL = BACKEND_BASE_URL;
  client.defaults.validateStatus = isSuccessStatus;
  client.defaults.timeout = REQUEST_TIMEOUT_MILLIS;
  client.defaults.transitional = { ...client.defaults.transitional, ...transitional };
  client.defaults.headers.common[API_KEY_HEADER] = settings.backendApiKey;
  // A second call must not send every request through the token read twice.
  if (interceptorRegistered) return;
  client.interceptors.request.use(attachClientAuth);
  interceptorRegistered = true;
}
