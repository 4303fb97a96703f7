import type { ConfirmSignInOutput, SignInOutput, SignUpOutput } from 'aws-amplify/auth';

import { AwsErrors } from '@/core/errors/AwsErrors';
import { InvalidVerificationCodeError } from '@/core/errors/InvalidVerificationCodeError';

import { identityClient, isIdentityClientLoading, mayHaveStoredSession } from './identityConfiguration';
import type { SessionJwt } from './SessionJwt';
import { throwawayPassword } from './throwawayPassword';

// The identity client's name for "nobody is signed in".
const userUnauthenticated = 'UserUnAuthenticatedException';

/** The identity client's own report of nobody signed in, by name (its error class loads with it). */
function noTokens(): Error {
  return Object.assign(new Error('No tokens found'), { name: 'NO_TOKENS' });
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : undefined);

/** Phone-number sign-in by SMS code, and the one source of the access token for backend calls. */
export class AuthenticationService {
  /** The last sign-in started by `signUpSignIn`; a code can only answer a challenge started in this process. */
  private static user: SignInOutput | undefined;

  static async signUp(username: string): Promise<SignUpOutput> {
    const { signUp } = await identityClient();
    return signUp({ username, password: throwawayPassword() });
  }

  /** Starts the custom challenge with the user name alone; the pool sends the code by SMS. */
  static async signIn(username: string): Promise<SignInOutput> {
    const { signIn } = await identityClient();
    return signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  }

  static async signUpSignIn(username: string): Promise<SignInOutput> {
    try {
      await AuthenticationService.signUp(username);
    } catch (error) {
      // A returning customer: the account exists, so go straight to the code.
      if (errorName(error) !== AwsErrors.UserNameExists) throw error;
    }
    const result = await AuthenticationService.signIn(username);
    AuthenticationService.user = result;
    return result;
  }

  static async verifyCode(code: string): Promise<ConfirmSignInOutput> {
    if (AuthenticationService.user === undefined) throw new Error('User is undefined');
    const { confirmSignIn } = await identityClient();
    const result = await confirmSignIn({ challengeResponse: code });
    // The pool asks again after a wrong code.
    if (!result.isSignedIn) throw new InvalidVerificationCodeError();
    return result;
  }

  static async isSignedIn(): Promise<boolean> {
    const { getCurrentUser } = await identityClient();
    try {
      await getCurrentUser();
      return true;
    } catch (error) {
      if (errorName(error) === userUnauthenticated) return false;
      throw error;
    }
  }

  /** The read of the session on its way; every caller meanwhile shares it. */
  private static sessionRead: Promise<SessionJwt> | undefined;

  /**
   * Renewing an expired token is the identity client's work; a refused renewal leaves no tokens. Callers at
   * the same time share one read: each read of its own would ask the identity pool again.
   */
  static getJwt(): Promise<SessionJwt> {
    if (AuthenticationService.sessionRead) return AuthenticationService.sessionRead;
    const read = AuthenticationService.readJwt().finally(() => {
      if (AuthenticationService.sessionRead === read) AuthenticationService.sessionRead = undefined;
    });
    AuthenticationService.sessionRead = read;
    return read;
  }

  private static async readJwt(): Promise<SessionJwt> {
    // A signed-out start (the first one above all) answers without loading the identity client.
    if (!isIdentityClientLoading() && !(await mayHaveStoredSession())) throw noTokens();
    const { AuthError, fetchAuthSession } = await identityClient();
    const { tokens } = await fetchAuthSession();
    if (!tokens) throw new AuthError({ name: 'NO_TOKENS', message: 'No tokens found' });
    const { accessToken } = tokens;
    const expiry = accessToken.payload.exp;
    return { jwt: accessToken.toString(), expiresAt: typeof expiry === 'number' ? expiry * 1000 : 0 };
  }

  /** Signs out on this device only; other devices of the customer stay signed in. */
  static async logout(): Promise<void> {
    // No session stored and the client never loaded (a new visitor's start): there is none to end.
    if (!isIdentityClientLoading() && !(await mayHaveStoredSession())) return;
    const { signOut } = await identityClient();
    await signOut({ global: false });
  }
}
