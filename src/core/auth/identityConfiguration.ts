import type { ResourcesConfig } from 'aws-amplify';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { settings, type Settings } from '@/core/config';
import { logEvent, reportError } from '@/core/logging';
import { secureStorage, type SecureStorage } from '@/platform/secure-storage';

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

/**
 * Hands the identity configuration to the identity client; once, at start-up, before the backend client.
 * The client loads in the background; a load that fails (no network) is tried again on the next use.
 * It keeps its session in the protected store; a session from plain storage is moved there first. A
 * failed move is logged and never holds the start up: the client then finds no session.
 */
export function configureIdentity(from: IdentitySettings = settings, stores: IdentityStores = { secure: secureStorage }): void {
  configuredFrom = from;
  configuredStores = stores;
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
}

/** The identity client, configured; every sign-in call goes through it. */
export function identityClient(): Promise<IdentityClient> {
  if (!configuredClient) configureIdentity(configuredFrom, configuredStores);
  return configuredClient as Promise<IdentityClient>;
}
