import type { ResourcesConfig } from 'aws-amplify';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { settings, type Settings } from '@/platform/config';
import { logEvent, reportError } from '@/core/logging';
import { secureStorage, type SecureStorage } from '@/platform/secure-storage';

import { plainIdentityStorage } from './plainIdentityStorage';
import { SESSION_MOVED_KEY, toSecureKey } from './secureTokenStorage';

type IdentitySettings = Pick<Settings, 'userPoolId' | 'userPoolClientId' | 'identityPoolId' | 'userPoolEndpoint'>;

export type IdentityClient = typeof import('./amplifyIdentity');

let configuredClient: Promise<IdentityClient> | undefined;
let configuredFrom: IdentitySettings = settings;

/**
 * The pool, the client and the sign-in rules. The region comes from the pool ids. A custom endpoint (a
 * stand-in or a proxy) serves both the user pool and the identity pool; left empty, the region's public
 * endpoints are used.
 */
export function identityConfiguration(from: IdentitySettings = settings): ResourcesConfig {
  const endpoint = from.userPoolEndpoint || undefined;
  return {
    Auth: {
      Cognito: {
        userPoolId: from.userPoolId,
        userPoolClientId: from.userPoolClientId,
        identityPoolId: from.identityPoolId,
        userPoolEndpoint: endpoint,
        identityPoolEndpoint: endpoint,
        allowGuestAccess: false,
        loginWith: { phone: true, email: false, username: false },
        signUpVerificationMethod: 'code',
        mfa: { status: 'off', smsEnabled: true, totpEnabled: false },
        passwordFormat: {
          minLength: 8,
          requireLowercase: false,
          requireUppercase: false,
          requireNumbers: false,
          requireSpecialCharacters: false,
        },
      },
    },
  };
}

export interface IdentityStores {
  /** Where the identity client kept its session before: plain device storage (its own, unless given). */
  plain?: KeyValueStorageInterface;
  /** Where it keeps the session (refresh token included) now. */
  secure: SecureStorage;
}

let configuredStores: IdentityStores = { secure: secureStorage };

/** The identity client's own prefix of its storage keys. */
export const IDENTITY_KEY_PREFIX = 'CognitoIdentityServiceProvider';

/** The key under which the identity client names the last signed-in user of an app client. */
export const lastAuthUserKey = (userPoolClientId: string) => `${IDENTITY_KEY_PREFIX}.${userPoolClientId}.LastAuthUser`;

/**
 * Whether a session may be stored, answered without loading the identity client: the client writes the
 * last user's name with every session, so no name in the protected store, and none in the plain storage of
 * an earlier version (unless its move is done), means nobody is signed in. Any doubt (a failed read, a
 * plain storage that cannot be read here) answers yes, and the client itself decides.
 */
export function mayHaveStoredSession(): Promise<boolean> {
  // Nothing can store a session before the client has loaded, so one reading serves until then.
  storedSessionCheck ??= readStoredSession();
  return storedSessionCheck;
}

let storedSessionCheck: Promise<boolean> | undefined;

async function readStoredSession(): Promise<boolean> {
  const { secure, plain = plainIdentityStorage } = configuredStores;
  const key = lastAuthUserKey(configuredFrom.userPoolClientId);
  try {
    if ((await secure.getItem(toSecureKey(key))) !== null) return true;
    if ((await secure.getItem(SESSION_MOVED_KEY)) !== null) return false;
    return plain === undefined || (await plain.getItem(key)) !== null;
  } catch {
    return true;
  }
}

function loadClient(): Promise<IdentityClient> {
  const from = configuredFrom;
  const stores = configuredStores;
  const config = identityConfiguration(from);
  const loading = import('./amplifyIdentity').then((client) => {
    client.Amplify.configure(config);
    const plain = stores.plain ?? client.defaultStorage;
    const moved = client.moveSessionToSecureStorage(plain, stores.secure, from.userPoolClientId, client).catch((error: unknown) => {
      logEvent('Identity', 'moveSession', `moving the session failed: ${error instanceof Error ? error.name : typeof error}`);
      reportError(error);
    });
    client.cognitoUserPoolsTokenProvider.setKeyValueStorage(client.createSecureTokenStorage(stores.secure, from.userPoolClientId, client, moved));
    return client;
  });
  configuredClient = loading;
  loading.catch(() => {
    if (configuredClient === loading) configuredClient = undefined;
  });
  return loading;
}

/**
 * Hands the identity configuration to the identity client; once, at start-up, before the backend client.
 * The client is a large library: it loads in the background at once when a session may be stored, else
 * with its first use (a sign-in); a load that fails (no network) is tried again on the next use. It keeps
 * its session in the protected store; a session from plain storage is moved there first. A failed move is
 * logged and never holds the start up: the client then finds no session.
 */
export function configureIdentity(from: IdentitySettings = settings, stores: IdentityStores = { secure: secureStorage }): void {
  configuredFrom = from;
  configuredStores = stores;
  configuredClient = undefined;
  storedSessionCheck = undefined;
  void mayHaveStoredSession().then((may) => {
    if (may && configuredFrom === from && configuredStores === stores) identityClient().catch(() => undefined);
  });
}

/** Whether the identity client has been asked for since it was configured. */
export const isIdentityClientLoading = () => configuredClient !== undefined;

/** The identity client, configured; every sign-in call goes through it. */
export function identityClient(): Promise<IdentityClient> {
  return configuredClient ?? loadClient();
}
