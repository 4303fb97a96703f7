import { create as createAxios, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/config';

import { BACKEND_BASE_URL } from './backendAddress';
import { API_KEY_HEADER, CLIENT_AUTH_HEADER, readClientAuthHeader } from './backendHeaders';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** The one backend client; `initializeApi` completes it at start-up. */
export const client = createAxios({
  baseURL: BACKEND_BASE_URL,
  validateStatus: isSuccessStatus,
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
  client.defaults.headers.common[API_KEY_HEADER] = settings.backendApiKey;
  // A second call must not send every request through the token read twice.
  if (interceptorRegistered) return;
  client.interceptors.request.use(attachClientAuth);
  interceptorRegistered = true;
}
