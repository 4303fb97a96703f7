/*
 * Calls the module's route handlers directly, without a server, and checks the answers that
 * clients of the identity service depend on. Requests go through one helper that names the
 * operation in the x-amz-target header, and small wrappers build on it to open a challenge or
 * complete a sign-in. The tests share a context whose state is rebuilt before each one, so
 * sign-ins, revocations and sent codes do not carry over. The fixed code in the config is what
 * lets a test answer a challenge without reading a message.
 */
import { cognitoFixture } from '../fixtures/cognito';
import type { MockConfig, MockContext, MockResponse } from '../http';
import { cognitoModule } from './cognito';

// The protocol rules of the stand-in that the app's own flow test does not reach.

const config: MockConfig = { port: 0, fixedCode: '123456', minAppVersion: '0.0.0', apiKey: 'k', log: () => undefined };
type State = ReturnType<typeof cognitoModule.initialState>;
let context: MockContext<State>;

beforeEach(() => {
  // The module's handlers use only state and config, so stateOf can be an empty stub here.
  context = { state: cognitoModule.initialState(config), config, stateOf: () => undefined as never };
});

/**
 * Finds a route by its literal method and path; no pattern matching takes place. A missing route
 * throws by name instead of failing later on an undefined handler.
 */
function route(method: string, path: string) {
  const found = cognitoModule.routes.find((candidate) => candidate.method === method && candidate.path === path);
  if (!found) throw new Error(`no route ${method} ${path}`);
  return found;
}

/**
 * The handler reads the operation from the header and its input from the parsed body; rawBody is
 * filled only to complete the request's shape.
 */
async function call(target: string, body: Record<string, unknown>): Promise<MockResponse> {
  return route('POST', '/cognito').handler(
    {
      method: 'POST',
      path: '/cognito',
      query: new URLSearchParams(),
      headers: { 'x-amz-target': target, 'content-type': 'application/x-amz-json-1.1' },
      params: {},
      rawBody: Buffer.from(JSON.stringify(body)),
      body,
    },
    context,
  );
}

/**
 * ClientId comes before the spread so that a case can override it, as the sign-up row with
 * ClientId 'x' does.
 */
const userPool = (operation: string, body: Record<string, unknown>) =>
  call(`AWSCognitoIdentityProviderService.${operation}`, { ClientId: cognitoFixture.userPoolClientId, ...body });

const answerOf = (response: MockResponse) => response.json as Record<string, any>;

/**
 * The username returned is the pool's generated one, not the phone number that was passed in; the
 * answer to the challenge sends it back.
 */
async function challengeFor(phoneNumber: string) {
  const started = answerOf(await userPool('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phoneNumber } }));
  return { session: started.Session as string, username: started.ChallengeParameters.USERNAME as string };
}

/**
 * The answer '123456' matches because config.fixedCode replaces the random code.
 */
async function signedIn(phoneNumber: string) {
  const { session, username } = await challengeFor(phoneNumber);
  const answered = await userPool('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeResponses: { USERNAME: username, ANSWER: '123456' },
  });
  return answerOf(answered).AuthenticationResult as Record<string, string>;
}

// Runs after a failed test too, so the frozen clock of the lifetime test cannot reach the tests
// after it.
afterEach(() => jest.useRealTimers());

describe('user pool', () => {
  // Each row breaks one rule and keeps the rest valid, so the error type points to a single check.
  // 'short' has 5 characters where 8 are needed, and '0791234567' lacks the leading plus.
  it.each([
    ['an existing number', { Username: '+41791234567', Password: 'longenough' }, 'UsernameExistsException'],
    ['a number not in international form', { Username: '0791234567', Password: 'longenough' }, 'InvalidParameterException'],
    ['a short password', { Username: '+41790000001', Password: 'short' }, 'InvalidPasswordException'],
    ['another app client', { Username: '+41790000001', Password: 'longenough', ClientId: 'x' }, 'ResourceNotFoundException'],
  ])('refuses the sign-up of %s in the service error form', async (_case, body, type) => {
    const response = await userPool('SignUp', body);
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ __type: type, message: expect.any(String) });
  });

  it('refuses a sign-in of an unknown number and one that tries the password flow', async () => {
    const unknown = await userPool('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: '+41790000009' } });
    expect(answerOf(unknown).__type).toBe('UserNotFoundException');
    // The number is a known one, so the refusal comes from SRP_A and not from a missing user.
    const withSrp = await userPool('InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: '+41791234567', SRP_A: 'abc' },
    });
    expect(answerOf(withSrp).__type).toBe('InvalidParameterException');
  });

  it('lets a challenge session be answered once and only within its lifetime', async () => {
    // Fake timers also replace Date.now, which the module uses to set and to compare the session's
    // expiry.
    jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
    const { session, username } = await challengeFor('+41791234567');
    const answer = { ChallengeName: 'CUSTOM_CHALLENGE', ChallengeResponses: { USERNAME: username, ANSWER: '123456' } };
    // Moves exactly to the expiry moment, which already counts as too late because the module
    // compares with <=.
    jest.advanceTimersByTime(cognitoFixture.challengeSessionSeconds * 1000);
    const late = await userPool('RespondToAuthChallenge', { ...answer, Session: session });
    expect(answerOf(late)).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user, session is expired.',
    });

    // The late answer used up the first session, so a new challenge is needed. The username from
    // the first one still fits, as it is the user's fixed sub.
    const fresh = await challengeFor('+41791234567');
    const wrong = answerOf(
      await userPool('RespondToAuthChallenge', {
        ...answer,
        Session: fresh.session,
        ChallengeResponses: { USERNAME: username, ANSWER: '000000' },
      }),
    );
    // A wrong answer below the attempt limit is not an error: it comes back as another challenge
    // with a new session.
    expect(wrong.ChallengeName).toBe('CUSTOM_CHALLENGE');
    // The code is right this time, so only the spent session can cause the refusal.
    const reused = await userPool('RespondToAuthChallenge', { ...answer, Session: fresh.session });
    expect(answerOf(reused).__type).toBe('NotAuthorizedException');
    // The new session keeps the code of the first, so '123456' is accepted without another message
    // being sent.
    const retried = await userPool('RespondToAuthChallenge', { ...answer, Session: wrong.Session });
    expect(answerOf(retried).AuthenticationResult.AccessToken).toEqual(expect.any(String));
  });

  it('renews tokens until the refresh token is revoked, by either refresh operation', async () => {
    const { RefreshToken } = await signedIn('+41781112233');
    // Both closures send the same refresh token: a renewal does not replace it, so it can be used
    // again until it is revoked.
    const byInitiateAuth = () =>
      userPool('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: RefreshToken } });
    const byRefreshOperation = () => userPool('GetTokensFromRefreshToken', { RefreshToken });
    for (const renew of [byInitiateAuth, byRefreshOperation]) {
      const renewed = answerOf(await renew()).AuthenticationResult;
      // toEqual also proves that a renewal hands out no new RefreshToken.
      expect(renewed).toEqual({ AccessToken: expect.any(String), IdToken: expect.any(String), ExpiresIn: 3600, TokenType: 'Bearer' });
    }
    expect((await userPool('RevokeToken', { Token: RefreshToken })).status).toBe(200);
    for (const renew of [byInitiateAuth, byRefreshOperation]) {
      expect(answerOf(await renew())).toEqual({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
    }
  });

  it('answers GetUser for a live access token and refuses it after the revocation', async () => {
    const { AccessToken, RefreshToken } = await signedIn('+41781112233');
    const user = answerOf(await userPool('GetUser', { AccessToken }));
    expect(user.Username).toBe('9c2d4e6f-1a3b-4c5d-8e7f-0a1b2c3d4e22');
    expect(user.UserAttributes).toContainEqual({ Name: 'phone_number', Value: '+41781112233' });
    // The access token itself is neither expired nor changed; it is refused because it carries the
    // same origin_jti as the revoked refresh token.
    await userPool('RevokeToken', { Token: RefreshToken });
    expect(answerOf(await userPool('GetUser', { AccessToken })).__type).toBe('NotAuthorizedException');
  });
});

describe('identity pool', () => {
  const identity = (operation: string, body: Record<string, unknown>) => call(`AWSCognitoIdentityService.${operation}`, body);
  const logins = (idToken: string) => ({
    [`cognito-idp.${cognitoFixture.region}.amazonaws.com/${cognitoFixture.userPoolId}`]: idToken,
  });

  it('grants no guest identity', async () => {
    const response = await identity('GetId', { IdentityPoolId: cognitoFixture.identityPoolId, Logins: {} });
    expect(response.json).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Unauthenticated access is not supported for this identity pool.',
    });
  });

  it('gives a signed-in user one identity with temporary credentials', async () => {
    const { IdToken = '' } = await signedIn('+41791234567');
    const first = answerOf(await identity('GetId', { IdentityPoolId: cognitoFixture.identityPoolId, Logins: logins(IdToken) }));
    const again = answerOf(await identity('GetId', { IdentityPoolId: cognitoFixture.identityPoolId, Logins: logins(IdToken) }));
    // The id is random when first made, so equality shows that it is remembered by user.
    expect(again.IdentityId).toBe(first.IdentityId);
    const credentials = answerOf(await identity('GetCredentialsForIdentity', { IdentityId: first.IdentityId, Logins: logins(IdToken) }));
    expect(credentials.Credentials).toEqual({
      AccessKeyId: expect.any(String),
      SecretKey: expect.any(String),
      SessionToken: expect.any(String),
      Expiration: expect.any(Number),
    });
  });
});

describe('last-code control route', () => {
  // The path is left blank because this handler reads only the query.
  const lastCode = (phoneNumber: string) =>
    route('GET', '/__control/cognito/last-code').handler(
      { method: 'GET', path: '', query: new URLSearchParams({ phoneNumber }), headers: {}, params: {}, rawBody: Buffer.alloc(0), body: undefined },
      context,
    );

  it('tells the last code sent to a number, also when the plus sign came unencoded', async () => {
    // The state is new for this test, so no code is on record until the challenge below sends one.
    expect((await lastCode('+41791234567')).status).toBe(404);
    await challengeFor('+41791234567');
    expect((await lastCode('+41791234567')).json).toEqual({ phoneNumber: '+41791234567', code: '123456' });
    // The blank stands where a query string's bare plus would be decoded to a space; the answer
    // shows the number with its plus restored.
    expect((await lastCode(' 41791234567')).json).toEqual({ phoneNumber: '+41791234567', code: '123456' });
  });
});
