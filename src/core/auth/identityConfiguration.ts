import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { defaultStorage, type KeyValueStorageInterface } from 'aws-amplify/utils';

import { settings, type Settings } from '@/core/config';
import { logEvent, reportError } from '@/core/logging';
import { secureStorage, type SecureStorage } from '@/platform/secure-storage';

import { createSecureTokenStorage, moveSessionToSecureStorage } from './secureTokenStorage';

type IdentitySettings = Pick<Settings, 'userPoolId' | 'userPoolClientId' | 'identityPoolId' | 'userPoolEndpoint'>;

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
  /** Where the identity client kept its session before: plain device storage. */
  plain: KeyValueStorageInterface;
  /** Where it keeps the session (refresh token included) now. */
  secure: SecureStorage;
}

const deviceStores: IdentityStores = { plain: defaultStorage, secure: secureStorage };

/**
 * Hands the identity configuration to the identity client; once, at start-up, before the backend client.
 * The client keeps its session in the protected store; a session from plain storage is moved there
 * first. A failed move is logged and never holds the start up: the client then finds no session.
 */
export function configureIdentity(from: IdentitySettings = settings, stores: IdentityStores = deviceStores): void {
  Amplify.configure(identityConfiguration(from));
  const moved = moveSessionToSecureStorage(stores.plain, stores.secure, from.userPoolClientId).catch((error: unknown) => {
    logEvent('Identity', 'moveSession', `moving the session failed: ${error instanceof Error ? error.name : typeof error}`);
    reportError(error);
  });
  cognitoUserPoolsTokenProvider.setKeyValueStorage(createSecureTokenStorage(stores.secure, from.userPoolClientId, moved));
}
