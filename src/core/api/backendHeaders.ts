import { settings } from '@/platform/config';

import { readAccessToken } from './accessTokenReader';

export const API_KEY_HEADER = 'ApiKey';
export const CLIENT_AUTH_HEADER = 'client-auth';

const BEARER = 'Bearer';

export interface BackendHeaders {
  [API_KEY_HEADER]: string;
  [CLIENT_AUTH_HEADER]: string;
}

/** A token that already carries the scheme is used as it is, never prefixed twice. */
export function toBearerValue(token: string): string {
  return token.startsWith(BEARER) ? token : `${BEARER} ${token}`;
}

/**
 * Reads the current session's access token. Rejects with the identity error when there is no usable
 * session, so nothing goes out unauthenticated.
 */
export async function readClientAuthHeader(): Promise<string> {
  return toBearerValue(await readAccessToken());
}

/** The key and identity headers for requests built by hand (invoice download, damage upload). */
export async function getBackendHeaders(): Promise<BackendHeaders> {
  return {
    [API_KEY_HEADER]: settings.backendApiKey,
    [CLIENT_AUTH_HEADER]: await readClientAuthHeader(),
  };
}
