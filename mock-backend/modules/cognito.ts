/*
 * Plays a phone-number user pool and an identity pool behind one POST route, where the
 * X-Amz-Target header picks the operation. A sign-in opens a challenge session holding a code, and
 * the right answer turns it into signed tokens plus an opaque refresh token. The tokens of one
 * sign-in share an origin id, through which a revocation reaches them without listing them. An ID
 * token can then be exchanged for an identity id and, with that id, for temporary credentials. All
 * state lives in in-memory maps created by initialState, and a control route reads the last code
 * sent to a number.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { cognitoFixture as pool } from '../fixtures/cognito';
import { demoPeople } from '../fixtures/people';
import { defineModule, json, type MockConfig, type MockRequest, type MockResponse } from '../http';
import { signToken, verifyToken } from '../jwt';

interface PoolUser {
  /** Pools with the phone number as user name keep a generated user name, which equals `sub`. */
  sub: string;
  phoneNumber: string;
}

/**
 * One open question to a user. It is replaced rather than updated: a wrong answer makes a new
 * session with the same code and a higher count.
 */
interface ChallengeSession {
  sub: string;
  code: string;
  wrongAnswers: number;
  /**
   * In milliseconds, to compare with Date.now(), unlike the tokens' exp and iat, which are in
   * seconds.
   */
  expiresAt: number;
}

interface RefreshGrant {
  sub: string;
  /** Ties the tokens of one sign-in together, so that revoking the refresh token revokes them all. */
  originJti: string;
}

interface CognitoState {
  usersByPhone: Map<string, PoolUser>;
  /**
   * Keyed by the opaque Session value that the client must send back.
   */
  sessions: Map<string, ChallengeSession>;
  /**
   * Revoked grants stay here, so that a refresh can tell a revoked token from an unknown one.
   */
  refreshTokens: Map<string, RefreshGrant>;
  /**
   * Holds originJti values, not tokens; refresh and accessClaims both look here.
   */
  revokedOrigins: Set<string>;
  lastCodeByPhone: Map<string, string>;
  /**
   * Filled on first use, so that a user keeps the same identity id afterwards.
   */
  identityIdsBySub: Map<string, string>;
}

const jsonContentType = 'application/x-amz-json-1.1';
/**
 * The trailing dot belongs to the prefix, so that slicing it off leaves the bare operation name,
 * such as "SignUp".
 */
const userPoolTarget = 'AWSCognitoIdentityProviderService.';
const identityPoolTarget = 'AWSCognitoIdentityService.';
const issuer = `https://cognito-idp.${pool.region}.amazonaws.com/${pool.userPoolId}`;
/**
 * The issuer without its scheme: the key under which a client passes its ID token in Logins.
 */
const identityProviderName = `cognito-idp.${pool.region}.amazonaws.com/${pool.userPoolId}`;

const answer = (body: unknown): MockResponse => ({ status: 200, json: body, contentType: jsonContentType });

/** An error in the service's JSON protocol form. */
const awsError = (type: string, message: string): MockResponse => ({
  status: 400,
  json: { __type: type, message },
  contentType: jsonContentType,
});

/**
 * Request bodies are untyped, so a missing field and one of another type both read as undefined,
 * and callers handle one case.
 */
const text = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;

/**
 * Turns null, arrays and plain values into an empty object, so that nested fields can be read
 * without further checks.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * 32 random bytes give 43 URL-safe characters; the value carries no data and has meaning only as a
 * map key or placeholder credential.
 */
const opaque = () => randomBytes(32).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * A plus, a first digit from 1 to 9, then 6 to 14 more digits: "+41791234567" passes, "0791234567"
 * does not.
 */
const isE164 = (value: string) => /^\+[1-9]\d{6,14}$/.test(value);

/**
 * Clients name a user by phone number at first and by sub once a challenge has told them it. The
 * phone is a direct map lookup; the sub needs a scan of all users.
 */
function userBySubOrPhone(state: CognitoState, name: string): PoolUser | undefined {
  return state.usersByPhone.get(name) ?? [...state.usersByPhone.values()].find((user) => user.sub === name);
}

/**
 * Returns undefined when the client id is right, so that callers can chain the real operation with
 * ??.
 */
function wrongClient(body: Record<string, unknown>): MockResponse | undefined {
  const clientId = text(body, 'ClientId');
  if (clientId === pool.userPoolClientId) return undefined;
  return awsError('ResourceNotFoundException', `User pool client ${clientId ?? ''} does not exist.`);
}

function sendCode(state: CognitoState, config: MockConfig, user: PoolUser): string {
  // The upper bound is exclusive, so codes run from 0 to 999999; padding keeps six digits, for
  // instance 42 becomes "000042".
  const code = config.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.lastCodeByPhone.set(user.phoneNumber, code);
  config.log(`SMS code for ${user.phoneNumber}: ${code}`);
  return code;
}

/**
 * Used for the first question and for each retry. The caller passes the code and the count of
 * wrong answers so far, while the lifetime starts anew each time.
 */
function openChallenge(state: CognitoState, user: PoolUser, code: string, wrongAnswers: number): MockResponse {
  const session = opaque();
  state.sessions.set(session, {
    sub: user.sub,
    code,
    wrongAnswers,
    expiresAt: Date.now() + pool.challengeSessionSeconds * 1000,
  });
  return answer({
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeParameters: { USERNAME: user.sub, phone: user.phoneNumber },
  });
}

/**
 * Both tokens carry the same origin_jti but their own jti. token_use keeps them apart:
 * accessClaims takes only 'access' and loginUser only 'id'. No refresh token is made here, because
 * a renewal keeps the one it was called with.
 */
function issueTokens(user: PoolUser, originJti: string, authTime: number) {
  const iat = nowSeconds();
  const exp = iat + pool.tokenLifetimeSeconds;
  const accessToken = signToken({
    sub: user.sub,
    token_use: 'access',
    scope: 'aws.cognito.signin.user.admin',
    auth_time: authTime,
    iss: issuer,
    exp,
    iat,
    jti: randomUUID(),
    origin_jti: originJti,
    client_id: pool.userPoolClientId,
    username: user.sub,
  });
  const idToken = signToken({
    sub: user.sub,
    token_use: 'id',
    aud: pool.userPoolClientId,
    iss: issuer,
    'cognito:username': user.sub,
    phone_number: user.phoneNumber,
    phone_number_verified: true,
    auth_time: authTime,
    exp,
    iat,
    jti: randomUUID(),
    origin_jti: originJti,
  });
  return { AccessToken: accessToken, IdToken: idToken, ExpiresIn: pool.tokenLifetimeSeconds, TokenType: 'Bearer' };
}

/**
 * The format is checked first, then the password, then whether the number is taken, so input with
 * several faults reports the first of these. The password is only measured, not stored, since
 * sign-in works by code.
 */
function signUp(body: Record<string, unknown>, state: CognitoState): MockResponse {
  const username = text(body, 'Username') ?? '';
  const password = text(body, 'Password') ?? '';
  if (!isE164(username)) return awsError('InvalidParameterException', 'Invalid phone number format.');
  if (password.length < 8) {
    return awsError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
  }
  if (state.usersByPhone.has(username)) {
    return awsError('UsernameExistsException', 'An account with the given phone_number already exists.');
  }
  const user: PoolUser = { sub: randomUUID(), phoneNumber: username };
  state.usersByPhone.set(username, user);
  // The pool's pre-sign-up step confirms new users, so the sign-in can follow at once.
  return answer({ UserConfirmed: true, UserSub: user.sub });
}

function refresh(state: CognitoState, refreshToken: string | undefined): MockResponse {
  const grant = refreshToken ? state.refreshTokens.get(refreshToken) : undefined;
  if (!grant) return awsError('NotAuthorizedException', 'Invalid Refresh Token');
  if (state.revokedOrigins.has(grant.originJti)) {
    return awsError('NotAuthorizedException', 'Refresh Token has been revoked');
  }
  // The grant holds only the sub, so the new tokens take the phone number from the user's present
  // entry.
  const user = userBySubOrPhone(state, grant.sub);
  if (!user) return awsError('NotAuthorizedException', 'User does not exist.');
  return answer({ ChallengeParameters: {}, AuthenticationResult: issueTokens(user, grant.originJti, nowSeconds()) });
}

function initiateAuth(body: Record<string, unknown>, state: CognitoState, config: MockConfig): MockResponse {
  const parameters = record(body.AuthParameters);
  switch (text(body, 'AuthFlow')) {
    case 'CUSTOM_AUTH': {
      // Checked before the user lookup, so an SRP attempt gets this error even for an unknown
      // number.
      if (text(parameters, 'SRP_A') !== undefined) {
        return awsError('InvalidParameterException', 'This pool answers custom challenges without SRP.');
      }
      const user = userBySubOrPhone(state, text(parameters, 'USERNAME') ?? '');
      if (!user) return awsError('UserNotFoundException', 'User does not exist.');
      // sendCode runs first and supplies the code that the new session stores; the count of wrong
      // answers starts at 0.
      return openChallenge(state, user, sendCode(state, config, user), 0);
    }
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN':
      return refresh(state, text(parameters, 'REFRESH_TOKEN'));
    default:
      return awsError('InvalidParameterException', 'Auth flow not enabled for this client');
  }
}

/**
 * Takes the session out of the map before any check, then tests its lifetime, its owner and the
 * code in that order. Any refusal after that point therefore costs the session, and only a wrong
 * code below the limit brings a replacement.
 */
function respondToAuthChallenge(body: Record<string, unknown>, state: CognitoState): MockResponse {
  if (text(body, 'ChallengeName') !== 'CUSTOM_CHALLENGE') {
    return awsError('InvalidParameterException', 'Unexpected challenge name');
  }
  const sessionKey = text(body, 'Session') ?? '';
  const session = state.sessions.get(sessionKey);
  // A session answers once: a retry gets a new one, as the pool does.
  state.sessions.delete(sessionKey);
  // A missing session and an expired one give the same message; the exact expiry moment counts as
  // expired.
  if (!session || session.expiresAt <= Date.now()) {
    return awsError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
  }
  const responses = record(body.ChallengeResponses);
  const user = userBySubOrPhone(state, text(responses, 'USERNAME') ?? '');
  // The named user must be the one the challenge was opened for, whether given by sub or by phone
  // number.
  if (!user || user.sub !== session.sub) return awsError('NotAuthorizedException', 'Invalid session for the user.');
  if (text(responses, 'ANSWER') !== session.code) {
    const wrongAnswers = session.wrongAnswers + 1;
    // Counts the present answer too: with a limit of 3, the first two wrong answers open a new
    // challenge and the third ends the sign-in.
    if (wrongAnswers >= pool.maxCodeAttempts) return awsError('NotAuthorizedException', 'Incorrect username or password.');
    return openChallenge(state, user, session.code, wrongAnswers);
  }
  // A new origin for each sign-in, so that revoking one leaves the user's other sign-ins working.
  const originJti = randomUUID();
  const refreshToken = opaque();
  state.refreshTokens.set(refreshToken, { sub: user.sub, originJti });
  return answer({
    ChallengeParameters: {},
    AuthenticationResult: { ...issueTokens(user, originJti, nowSeconds()), RefreshToken: refreshToken },
  });
}

function revokeToken(body: Record<string, unknown>, state: CognitoState): MockResponse {
  const grant = state.refreshTokens.get(text(body, 'Token') ?? '');
  // Marking the origin is enough to stop renewals and to end access tokens already issued, since
  // both are checked against this set.
  if (grant) state.revokedOrigins.add(grant.originJti);
  // Unknown tokens are accepted silently, as the pool does.
  return answer({});
}

/**
 * Adds the revocation check to verifyToken, which knows only signature and expiry. ID tokens are
 * turned away here as well.
 */
function accessClaims(state: CognitoState, token: string | undefined) {
  const claims = token ? verifyToken(token) : undefined;
  if (claims?.token_use !== 'access') return undefined;
  return typeof claims.origin_jti === 'string' && state.revokedOrigins.has(claims.origin_jti) ? undefined : claims;
}

function getUser(body: Record<string, unknown>, state: CognitoState): MockResponse {
  const claims = accessClaims(state, text(body, 'AccessToken'));
  const user = claims ? userBySubOrPhone(state, claims.sub) : undefined;
  if (!user) return awsError('NotAuthorizedException', 'Invalid Access Token');
  return answer({
    Username: user.sub,
    UserAttributes: [
      { Name: 'sub', Value: user.sub },
      { Name: 'phone_number', Value: user.phoneNumber },
      { Name: 'phone_number_verified', Value: 'true' },
    ],
  });
}

function userPool(operation: string, body: Record<string, unknown>, state: CognitoState, config: MockConfig) {
  // Worked out once for all operations but applied per case: GetUser ignores it, because its
  // access token alone identifies the caller.
  const refused = wrongClient(body);
  switch (operation) {
    case 'SignUp':
      return refused ?? signUp(body, state);
    case 'InitiateAuth':
      return refused ?? initiateAuth(body, state, config);
    case 'RespondToAuthChallenge':
      return refused ?? respondToAuthChallenge(body, state);
    case 'GetTokensFromRefreshToken':
      return refused ?? refresh(state, text(body, 'RefreshToken'));
    case 'RevokeToken':
      return refused ?? revokeToken(body, state);
    case 'GetUser':
      return getUser(body, state);
    default:
      return awsError('UnknownOperationException', `${operation} is not served here`);
  }
}

/** The signed-in user behind the identity pool logins; the pool grants no guest identities. */
function loginUser(body: Record<string, unknown>): { sub: string } | MockResponse {
  // Only a token filed under this pool's own provider name counts; an empty Logins object
  // therefore reads as a guest.
  const idToken = text(record(body.Logins), identityProviderName);
  if (idToken === undefined) {
    return awsError('NotAuthorizedException', 'Unauthenticated access is not supported for this identity pool.');
  }
  const claims = verifyToken(idToken);
  if (claims?.token_use !== 'id') return awsError('NotAuthorizedException', 'Invalid login token.');
  return { sub: claims.sub };
}

function identityPool(operation: string, body: Record<string, unknown>, state: CognitoState): MockResponse {
  if (operation !== 'GetId' && operation !== 'GetCredentialsForIdentity') {
    return awsError('UnknownOperationException', `${operation} is not served here`);
  }
  // Only GetId names the pool; the credentials call carries an identity id instead, which is
  // compared further down.
  if (operation === 'GetId' && text(body, 'IdentityPoolId') !== pool.identityPoolId) {
    return awsError('ResourceNotFoundException', 'IdentityPool not found.');
  }
  const login = loginUser(body);
  // loginUser returns either a user or a ready error response; only the response has a status
  // field.
  if ('status' in login) return login;
  // The first call makes the id and stores it. A credentials call without an earlier GetId also
  // gets a new random id here, which the caller's IdentityId cannot match, so it ends in the error
  // below.
  const identityId = state.identityIdsBySub.get(login.sub) ?? `${pool.region}:${randomUUID()}`;
  state.identityIdsBySub.set(login.sub, identityId);
  if (operation === 'GetId') return answer({ IdentityId: identityId });
  if (text(body, 'IdentityId') !== identityId) return awsError('NotAuthorizedException', 'Logins don\'t match.');
  return answer({
    IdentityId: identityId,
    Credentials: {
      AccessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
      SecretKey: opaque(),
      SessionToken: opaque(),
      Expiration: nowSeconds() + pool.credentialsLifetimeSeconds,
    },
  });
}

/**
 * Node types a header as text, a list or undefined; all three become one string, and an absent
 * header ends in the unknown-target error.
 */
function handle(request: MockRequest, state: CognitoState, config: MockConfig): MockResponse {
  const target = request.headers['x-amz-target'];
  const targetText = Array.isArray(target) ? (target[0] ?? '') : (target ?? '');
  const body = record(request.body);
  if (targetText.startsWith(userPoolTarget)) {
    return userPool(targetText.slice(userPoolTarget.length), body, state, config);
  }
  if (targetText.startsWith(identityPoolTarget)) {
    return identityPool(targetText.slice(identityPoolTarget.length), body, state);
  }
  return awsError('UnknownOperationException', 'Missing or unknown X-Amz-Target');
}

/** The identity service: the user pool (phone number as user name, SMS code challenge) and the identity pool. */
export const cognitoModule = defineModule<CognitoState>({
  name: 'cognito',
  // Builds new maps on each call, so separate servers and tests share no sign-ins. The demo people
  // are present from the start and need no sign-up.
  initialState: () => ({
    usersByPhone: new Map(demoPeople.map((person) => [person.phoneNumber, { sub: person.sub, phoneNumber: person.phoneNumber }])),
    sessions: new Map(),
    refreshTokens: new Map(),
    revokedOrigins: new Set(),
    lastCodeByPhone: new Map(),
    identityIdsBySub: new Map(),
  }),
  routes: [
    { method: 'POST', path: '/cognito', handler: (request, { state, config }) => handle(request, state, config) },
    {
      method: 'GET',
      path: '/__control/cognito/last-code',
      handler: (request, { state }) => {
        // An unencoded "+" arrives as a blank.
        const phoneNumber = (request.query.get('phoneNumber') ?? '').replace(/^ /, '+');
        // Codes are recorded when sent and stay after use, so this gives the latest one whether or
        // not its session is still open.
        const code = state.lastCodeByPhone.get(phoneNumber);
        return code === undefined
          ? json(404, { title: 'No code was sent to this number', phoneNumber })
          : json(200, { phoneNumber, code });
      },
    },
  ],
});
