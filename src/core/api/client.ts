import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/platform/config';
import { network, type RequestMark } from '@/platform/network';

import { setAccessTokenReader, type AccessTokenReader } from './accessTokenReader';
import { BACKEND_BASE_URL } from './backendAddress';
import { API_KEY_HEADER, CLIENT_AUTH_HEADER, readClientAuthHeader } from './backendHeaders';
import { HttpErrorCode } from './httpError';

import { REQUEST_TIMEOUT_MILLIS } from './requestTimeout';

export { REQUEST_TIMEOUT_MILLIS };

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

// A time-out rejects with ETIMEDOUT instead of ECONNABORTED, which also stands for other aborts.
const transitional = { clarifyTimeoutError: true };

/** Adds the bearer header of the current session to every request of the client. */
export async function attachClientAuth(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.headers.set(CLIENT_AUTH_HEADER, await readClientAuthHeader());
  return config;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When the request left, as the network state counts it. */
    sentMark?: RequestMark;
  }
}

/**
 * Tells the network state whether the backend answered: any HTTP status is an answer; a request that got
 * none at all (no route, a dead connection the phone still calls connected) is not. A time-out or an abort
 * of the app's own says nothing either way.
 */
export function watchAnswers(client: AxiosInstance): void {
  // Synchronous, so that a request with no other step before it still leaves in the caller's turn.
  client.interceptors.request.use(
    (config) => {
      config.sentMark = network.requestSent();
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => {
      network.noteAnswer();
      return response;
    },
    (error: AxiosError) => {
      if (error.response) network.noteAnswer();
      else if (error.code === HttpErrorCode.Network && error.config?.sentMark !== undefined) network.noteNoAnswer(error.config.sentMark);
      return Promise.reject(error);
    },
  );
}

// The HTTP library loads with the first backend request: a new customer's first screens send none.
let loading: Promise<AxiosInstance> | undefined;
let created: AxiosInstance | undefined;
let initialized = false;
let interceptorRegistered = false;

function applyApiSettings(client: AxiosInstance): void {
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

/**
 * The library's script could not be fetched (the web build, offline): handled like a request sent
 * without a connection, which is what it would have been.
 */
class ClientUnavailableError extends Error {
  readonly isAxiosError = true;
  readonly code = HttpErrorCode.Network;

  constructor(cause: unknown) {
    super('Network Error', { cause });
    this.name = 'AxiosError';
  }
}

/** The one backend client, created on first use; it takes on what `initializeApi` set up. */
export function backendClient(): Promise<AxiosInstance> {
  loading ??= import('axios').then(({ create }) => {
    const client = create({
      baseURL: BACKEND_BASE_URL,
      validateStatus: isSuccessStatus,
      timeout: REQUEST_TIMEOUT_MILLIS,
      transitional,
    });
    watchAnswers(client);
    if (initialized) applyApiSettings(client);
    created = client;
    return client;
  }, (error: unknown) => {
    // The next request tries again.
    loading = undefined;
    throw new ClientUnavailableError(error);
  });
  return loading;
}

/** The backend client once it has been created, for a request to leave without waiting a turn. */
export function loadedBackendClient(): AxiosInstance | undefined {
  return created;
}

/**
 * The key header and the session's bearer token for every request of the backend client; the token comes
 * from the reader given here (the identity service's, handed over at start-up).
 */
export function initializeApi(accessToken?: AccessTokenReader): void {
  if (accessToken) setAccessTokenReader(accessToken);
  initialized = true;
  if (created) applyApiSettings(created);
}
