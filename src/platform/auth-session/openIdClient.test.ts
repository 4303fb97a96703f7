/*
 * Tests the three OpenID Connect steps shared by the platforms: discovery, building the
 * authorization request and exchanging the code. The real expo-auth-session library runs
 * underneath, with its crypto calls served by Node and fetch replaced where a test needs an
 * answer. The checks therefore cover the actual address, headers and form that would go out, as
 * well as the values handed back.
 */
import { createHash } from 'node:crypto';

import { buildAuthorization, exchangeCode, fetchDiscovery } from './openIdClient';

// The native crypto module has no implementation under jest: give the library the platform's own.
jest.mock('expo-crypto', () => {
  // The rest of the module stays real; the two functions below are replaced.
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    ...actual,
    getRandomValues: (array: Uint8Array) => nodeCrypto.webcrypto.getRandomValues(array),
    // Computes SHA-256 whatever algorithm is named, and honours the requested encoding because the
    // PKCE challenge is built from base64, not hex.
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto.createHash('sha256').update(data).digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

const discovery = { authorizationEndpoint: 'https://idp.example/oidc/t/authorize', tokenEndpoint: 'https://idp.example/oidc/t/token' };
const config = {
  clientId: 'client-1',
  redirectUri: 'https://kivrano.vorq.example/app/sso/',
  scopes: ['openid', 'offline_access', 'email', 'client-1/.default'],
  prompt: 'select_account',
};

/**
 * Replaces fetch with one JSON answer and returns the spy so that a test can inspect the request.
 * The same Response object is given to each call and its body can be read once, so one call of
 * this helper serves one request.
 */
function answerWith(status: number, body: unknown) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
}

// Puts the real fetch back, so an answer set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('building the authorization request', () => {
  it('asks for a code with an S256 challenge of a fresh verifier, the scopes in order and no client secret', async () => {
    const pending = await buildAuthorization(config, discovery);
    const url = new URL(pending.url);
    expect(`${url.origin}${url.pathname}`).toBe(discovery.authorizationEndpoint);
    const query = Object.fromEntries(url.searchParams);
    // An exact comparison, so an extra parameter such as a client secret would fail the test.
    expect(query).toEqual({
      response_type: 'code',
      client_id: 'client-1',
      redirect_uri: config.redirectUri,
      scope: 'openid offline_access email client-1/.default',
      prompt: 'select_account',
      state: pending.state,
      code_challenge: expect.any(String),
      code_challenge_method: 'S256',
    });
    // PKCE requires 43 to 128 characters; the pattern accepts letters and digits alone.
    expect(pending.codeVerifier).toMatch(/^[A-Za-z0-9]{43,128}$/);
    // Recomputes the challenge from the returned verifier, proving that the pair belongs together:
    // the token endpoint makes the same comparison later.
    expect(query.code_challenge).toBe(createHash('sha256').update(pending.codeVerifier!).digest('base64url'));
    expect(pending.redirectUri).toBe(config.redirectUri);
  });

  it('gives every request its own state and verifier', async () => {
    const first = await buildAuthorization(config, discovery);
    const second = await buildAuthorization(config, discovery);
    expect(second.state).not.toBe(first.state);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
  });
});

describe('the code exchange', () => {
  it('presents the secret by HTTP Basic and the verifier in the form, and hands on the three tokens', async () => {
    const fetchSpy = answerWith(200, { access_token: 'at', id_token: 'it', refresh_token: 'rt', token_type: 'Bearer' });
    const tokens = await exchangeCode(
      { code: 'c0de', clientId: 'client-1', clientSecret: 's3cret', redirectUri: config.redirectUri, codeVerifier: 'v'.repeat(64) },
      discovery,
    );
    expect(tokens).toEqual({ accessToken: 'at', idToken: 'it', refreshToken: 'rt' });
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe(discovery.tokenEndpoint);
    const headers = init?.headers as Record<string, string>;
    expect(headers.Authorization).toBe(`Basic ${Buffer.from('client-1:s3cret').toString('base64')}`);
    // Extra form fields are tolerated here, unlike in the query check above.
    expect(Object.fromEntries(new URLSearchParams(String(init?.body)))).toMatchObject({
      grant_type: 'authorization_code',
      code: 'c0de',
      redirect_uri: config.redirectUri,
      code_verifier: 'v'.repeat(64),
    });
  });

  it('refuses with the error of the token endpoint', async () => {
    answerWith(400, { error: 'invalid_grant', error_description: 'The code verifier does not match' });
    // Without a secret and a verifier, exchangeCode leaves both fields out of the request. The
    // pattern matches the error_description text, not the invalid_grant code.
    await expect(
      exchangeCode({ code: 'c', clientId: 'client-1', clientSecret: undefined, redirectUri: config.redirectUri, codeVerifier: undefined }, discovery),
    ).rejects.toThrow(/verifier does not match/);
  });
});

describe('discovery', () => {
  it('reads the endpoints from the issuer document', async () => {
    // The one-letter endpoints suffice because fetchDiscovery checks that they are present, not
    // that they are addresses.
    const fetchSpy = answerWith(200, { issuer: 'https://idp.example/oidc/t', authorization_endpoint: 'a', token_endpoint: 't' });
    await expect(fetchDiscovery('https://idp.example/oidc/t/')).resolves.toEqual({ authorizationEndpoint: 'a', tokenEndpoint: 't' });
    // The issuer was passed with a trailing slash, which is stripped first; otherwise the path
    // would hold a double slash before .well-known.
    expect(fetchSpy.mock.calls[0]![0]).toBe('https://idp.example/oidc/t/.well-known/openid-configuration');
  });

  it('fails for an answer that is no discovery document', async () => {
    // The missing endpoints cause the failure, not the 404 status, which fetchDiscovery does not
    // look at.
    answerWith(404, { title: 'Not Found' });
    await expect(fetchDiscovery('https://idp.example/nope')).rejects.toThrow('[SSO Error][Discovery document without endpoints]');
  });
});
