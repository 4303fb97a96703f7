import { Amplify, type ResourcesConfig } from 'aws-amplify';

import { settings, type Settings } from '@/core/config';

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

/** Hands the identity configuration to the identity client; once, at start-up, before the backend client. */
export function configureIdentity(from: IdentitySettings = settings): void {
  Amplify.configure(identityConfiguration(from));
}
