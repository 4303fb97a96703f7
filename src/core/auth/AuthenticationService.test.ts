/*
 * Tests the phone-number sign-in and the access-token reads of the authentication service against
 * a mocked identity client. The service keeps its state in static fields, so a test loads its own
 * copy through `freshService` and then drives it by queueing answers or failures on the shared
 * mock functions. Besides results, the tests check which client calls were made or left out, and
 * that unexpected failures reach the caller as the same error object.
 */
import type * as AmplifyAuth from 'aws-amplify/auth';

import type * as Errors from '@/core/errors';

import type { AuthenticationService as Service } from './AuthenticationService';

// The same functions in every module registry, so that a fresh service still talks to them.
const mockAmplify = {
  signUp: jest.fn<ReturnType<typeof AmplifyAuth.signUp>, Parameters<typeof AmplifyAuth.signUp>>(),
  signIn: jest.fn<ReturnType<typeof AmplifyAuth.signIn>, Parameters<typeof AmplifyAuth.signIn>>(),
  confirmSignIn: jest.fn<ReturnType<typeof AmplifyAuth.confirmSignIn>, Parameters<typeof AmplifyAuth.confirmSignIn>>(),
  getCurrentUser: jest.fn<ReturnType<typeof AmplifyAuth.getCurrentUser>, []>(),
  fetchAuthSession: jest.fn<ReturnType<typeof AmplifyAuth.fetchAuthSession>, []>(),
  signOut: jest.fn<ReturnType<typeof AmplifyAuth.signOut>, Parameters<typeof AmplifyAuth.signOut>>(),
};
// The real module is spread first, so everything not replaced by `mockAmplify`, such as its error
// class and `decodeJWT`, keeps its real behaviour. Jest hoists this call above the imports and
// accepts the outer variable because its name starts with `mock`.
jest.mock('aws-amplify/auth', () => ({ ...jest.requireActual('aws-amplify/auth'), ...mockAmplify }));

const amplify = mockAmplify;
const { decodeJWT } = jest.requireActual<typeof AmplifyAuth>('aws-amplify/auth');
const { AwsErrors } = jest.requireActual<typeof Errors>('@/core/errors');
const challenge = { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' } } as const;
const signedIn = { isSignedIn: true, nextStep: { signInStep: 'DONE' } } as const;

/**
 * The service tells failures apart by `error.name` and not by class, so a plain error with the
 * right name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * Set anew by `freshService`, so read it only after that call. A class from another module
 * registry would fail `instanceof` even though it has the same name.
 */
let InvalidVerificationCodeError: typeof Errors.InvalidVerificationCodeError;

/** A fresh service per test, as after an app start: no sign-in started yet. */
function freshService(): typeof Service {
  let service: typeof Service | undefined;
  // The callback runs synchronously and its result is not handed back, hence the outer variable. A
  // new registry means a new class, whose static `user` and `sessionRead` start out undefined.
  jest.isolateModules(() => {
    service = jest.requireActual<{ AuthenticationService: typeof Service }>('./AuthenticationService')
      .AuthenticationService;
    // The error class of the same registry as the service.
    InvalidVerificationCodeError = jest.requireActual<typeof Errors>('@/core/errors').InvalidVerificationCodeError;
  });
  if (!service) throw new Error('not loaded');
  return service;
}

/**
 * Builds an unsigned token with the given claims. `decodeJWT` needs three parts but does not
 * verify the signature, so a fixed last part will do.
 */
function tokenWith(payload: Record<string, unknown>) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return decodeJWT(`${part({ alg: 'none' })}.${part(payload)}.c2ln`);
}

beforeEach(() => {
  // Resetting also drops implementations and unused `Once` answers, so the defaults have to be set
  // after it. By default a sign-up succeeds and a sign-in ends in a challenge; the other mocks
  // return undefined until a test sets them.
  jest.resetAllMocks();
  amplify.signUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
  amplify.signIn.mockResolvedValue(challenge);
});

describe('signUp and signIn', () => {
  it('registers with a fresh throwaway password each time and signs in without any password', async () => {
    const service = freshService();
    await service.signUp('+41790000001');
    await service.signUp('+41790000001');
    const passwords = amplify.signUp.mock.calls.map(([input]) => input.password ?? '');
    // 48 hex digits stand for 24 bytes.
    expect(passwords[0]).toMatch(/^[0-9a-f]{48}$/);
    expect(passwords[1]).not.toBe(passwords[0]);
    expect(amplify.signUp.mock.calls[0]?.[0]).toEqual({ username: '+41790000001', password: passwords[0] });

    await service.signIn('+41790000001');
    expect(amplify.signIn).toHaveBeenCalledWith({
      username: '+41790000001',
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
  });
});

describe('signUpSignIn', () => {
  it.each([
    ['a new number', undefined],
    ['a number that already has an account', named(AwsErrors.UserNameExists)],
  ])('starts the SMS challenge for %s', async (_case, signUpFailure) => {
    // Replaces the default success only in the row that has a failure; both rows must end in the
    // same challenge after one sign-in.
    if (signUpFailure) amplify.signUp.mockRejectedValue(signUpFailure);
    await expect(freshService().signUpSignIn('+41790000002')).resolves.toBe(challenge);
    expect(amplify.signIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown user', named(AwsErrors.UserNotFound)],
    ['a refused number', named('InvalidParameterException')],
    ['no connection', new TypeError('Network request failed')],
  ])('stops at a sign-up failure other than an existing account: %s', async (_case, failure) => {
    amplify.signUp.mockRejectedValue(failure);
    // `toBe` demands the very same error object, so wrapping it in another error would break this
    // test.
    await expect(freshService().signUpSignIn('+41790000003')).rejects.toBe(failure);
    expect(amplify.signIn).not.toHaveBeenCalled();
  });

  it('keeps the earlier sign-in when a later one fails', async () => {
    const service = freshService();
    await service.signUpSignIn('+41790000004');
    // The queued rejection is used before the default answer, so only the second sign-in fails.
    // The service stores its result after the sign-in has succeeded, which leaves the first
    // challenge in place for `verifyCode`.
    amplify.signIn.mockRejectedValueOnce(named('LimitExceededException'));
    await expect(service.signUpSignIn('+41790000004')).rejects.toMatchObject({ name: 'LimitExceededException' });
    amplify.confirmSignIn.mockResolvedValue(signedIn);
    await expect(service.verifyCode('123456')).resolves.toBe(signedIn);
  });
});

describe('verifyCode', () => {
  it('fails without a sign-in started in this process, even if the identity client holds a challenge', async () => {
    // The client would accept the code, so the rejection can only come from the service's own
    // check of its stored sign-in.
    amplify.confirmSignIn.mockResolvedValue(signedIn);
    const service = freshService();
    await expect(service.verifyCode('123456')).rejects.toEqual(new Error('User is undefined'));
    // A resend alone does not count as a sign-in of this process.
    await service.signIn('+41790000005');
    await expect(service.verifyCode('123456')).rejects.toThrow('User is undefined');
    expect(amplify.confirmSignIn).not.toHaveBeenCalled();
  });

  it('answers the challenge and tells a wrong code from a failure of the identity service', async () => {
    const service = freshService();
    await service.signUpSignIn('+41790000006');

    // A wrong code does not make the client reject: it resolves with `isSignedIn` false, and the
    // service turns that into its own error. A rejection by the client, as in the next step,
    // passes through unchanged. Neither clears the stored sign-in, so the last attempt with the
    // right code still works.
    amplify.confirmSignIn.mockResolvedValueOnce(challenge);
    await expect(service.verifyCode('000000')).rejects.toBeInstanceOf(InvalidVerificationCodeError);

    const refused = named('NotAuthorizedException');
    amplify.confirmSignIn.mockRejectedValueOnce(refused);
    await expect(service.verifyCode('000000')).rejects.toBe(refused);

    amplify.confirmSignIn.mockResolvedValueOnce(signedIn);
    await expect(service.verifyCode('123456')).resolves.toBe(signedIn);
    expect(amplify.confirmSignIn).toHaveBeenLastCalledWith({ challengeResponse: '123456' });
  });
});

describe('isSignedIn', () => {
  it('answers from the current user and passes on failures other than "nobody signed in"', async () => {
    const service = freshService();
    amplify.getCurrentUser.mockResolvedValueOnce({ username: 'u', userId: 'u' });
    await expect(service.isSignedIn()).resolves.toBe(true);
    amplify.getCurrentUser.mockRejectedValueOnce(named('UserUnAuthenticatedException'));
    await expect(service.isSignedIn()).resolves.toBe(false);
    // Must not be reported as false: a failed check is not the same as nobody being signed in.
    const broken = named('InvalidUserPoolConfigurationException');
    amplify.getCurrentUser.mockRejectedValueOnce(broken);
    await expect(service.isSignedIn()).rejects.toBe(broken);
  });
});

describe('getJwt', () => {
  // The claim counts seconds and `expiresAt` milliseconds, so 1_750_000_000 becomes
  // 1_750_000_000_000. A token without the claim gets 0.
  it.each([
    ['with an expiry claim', { sub: 's', exp: 1_750_000_000 }, 1_750_000_000_000],
    ['without an expiry claim', { sub: 's' }, 0],
  ])('gives the access token %s', async (_case, payload, expiresAt) => {
    const accessToken = tokenWith(payload);
    amplify.fetchAuthSession.mockResolvedValue({ tokens: { accessToken } });
    await expect(freshService().getJwt()).resolves.toEqual({ jwt: accessToken.toString(), expiresAt });
  });

  it('fails with NO_TOKENS without a session and passes on a failed session read', async () => {
    const service = freshService();
    amplify.fetchAuthSession.mockResolvedValueOnce({});
    // Compared by name and message because the service can raise this error in two places, with
    // different classes.
    await expect(service.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS', message: 'No tokens found' });
    const offline = named('NetworkError');
    amplify.fetchAuthSession.mockRejectedValueOnce(offline);
    await expect(service.getJwt()).rejects.toBe(offline);
  });

  it('shares one session read among callers at the same time, and reads again after it has settled', async () => {
    const service = freshService();
    const accessToken = tokenWith({ sub: 's', exp: 1_750_000_000 });
    let answer: (session: { tokens: { accessToken: typeof accessToken } }) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the read in flight while the
    // three callers arrive. Its executor runs at once, so `answer` is already set here.
    amplify.fetchAuthSession.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const reads = [service.getJwt(), service.getJwt(), service.getJwt()];
    await Promise.resolve();
    answer({ tokens: { accessToken } });
    const jwts = await Promise.all(reads);
    expect(new Set(jwts.map(({ jwt }) => jwt))).toEqual(new Set([accessToken.toString()]));
    expect(amplify.fetchAuthSession).toHaveBeenCalledTimes(1);

    // A failed read is not kept: the next caller asks the identity client again.
    amplify.fetchAuthSession.mockRejectedValueOnce(named('NetworkError'));
    await expect(service.getJwt()).rejects.toMatchObject({ name: 'NetworkError' });
    amplify.fetchAuthSession.mockResolvedValueOnce({ tokens: { accessToken } } as never);
    await expect(service.getJwt()).resolves.toMatchObject({ jwt: accessToken.toString() });
    // One read shared by the three callers, one that failed and one after the failure.
    expect(amplify.fetchAuthSession).toHaveBeenCalledTimes(3);
  });
});

describe('logout', () => {
  it('signs out on this device only', async () => {
    await freshService().logout();
    // With `global: true` the customer's sessions on other devices would end as well.
    expect(amplify.signOut).toHaveBeenCalledWith({ global: false });
  });
});
