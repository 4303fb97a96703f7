export { backendClient, initializeApi } from './client';
export { installBackendProbe } from './backendProbe';
export { setAccessTokenReader } from './accessTokenReader';
export type { AccessTokenReader } from './accessTokenReader';
export { HttpErrorCode, isHttpError } from './httpError';
export { BACKEND_BASE_URL, buildBackendUrl } from './backendAddress';
export { API_KEY_HEADER, CLIENT_AUTH_HEADER, getBackendHeaders, toBearerValue } from './backendHeaders';
export type { BackendHeaders } from './backendHeaders';
export type {
  ApiResponse,
  CommonRequestOptions,
  Endpoint,
  EndpointOptions,
  HttpError,
  HttpMethod,
  RequestHeaders,
} from './endpoint';

export * from './booking';
export * from './customer';
export * from './vehicle';
export * from './location';
export * from './tenant';
export * from './publicTransport';
export * from './operation';

export type * from './types';
