import type { ResourcesConfig } from 'aws-amplify';

import { settings, type Settings } from '@/core/config';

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

/**
 * Hands the identity configuration to the identity client; once, at start-up, before the backend client.
 * The client loads in the background; a load that fails (no network) is tried again on the next use.
 */
export function configureIdentity(from: IdentitySettings = settings): void {
  configuredFrom = from;
  const config = identityConfiguration(from);
  const loading = import('./amplifyIdentity').then((client) => {
    client.Amplify.configure(config);
    return client;
  });
  configuredClient = loading;
  loading.catch(() => {
    if (configuredClient === loading) configuredClient = undefined;
  });
}

/** The identity client, configured; every sign-in call goes through it. */
export function identityClient(): Promise<IdentityClient> {
  if (!configuredClient) configureIdentity(configuredFrom);
  return configuredClient as Promise<IdentityClient>;
}
