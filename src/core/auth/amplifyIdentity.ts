// The identity client itself, a large library: it loads apart from the first bundle, during the start-up.
export { Amplify } from 'aws-amplify';
export { AuthError, confirmSignIn, fetchAuthSession, getCurrentUser, signIn, signOut, signUp } from 'aws-amplify/auth';
export { AUTH_KEY_PREFIX, cognitoUserPoolsTokenProvider, createKeysForAuthStorage } from 'aws-amplify/auth/cognito';
export { defaultStorage } from 'aws-amplify/utils';
// The session store names the client's keys through the library, so it comes with it.
export { createSecureTokenStorage, moveSessionToSecureStorage } from './secureTokenStorage';
