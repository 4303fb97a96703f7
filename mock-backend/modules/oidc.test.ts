/**
 * @jest-environment node
 */
import { constants, createHash, privateDecrypt, randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { restCustomerIds } from '../fixtures/rest-customers';
import type { MockConfig } from '../http';
import { signToken } from '../jwt';
import { createMockServer } from '../server';
import { mockModules } from './index';
import { clientSecretForTests } from './oidc';

const config: MockConfig = {
  port: 4032,
  fixedCode: undefined,
  minAppVersion: '0.0.1',
  apiKey: 'TestKey0123456789abcdefghijklmno',
  log: () => undefined,
};
const server = createMockServer(config, mockModules);

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

const TENANT = 'tenant-lakeside-campus';
const CLIENT_ID = '5f1c9b7e-2d43-4a8e-b1c6-7e9d0a3f4c21';
const REDIRECT = 'http://127.0.0.1:8132/app/sso/';
const issuer = `${server.url}/oidc/${TENANT}`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// Plain node:http: the test environment's fetch is the app's polyfill, not the platform's.
function send(method: string, url: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };
const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${encodeURIComponent(id)}:${encodeURIComponent(secret)}`).toString('base64')}`;

/** Shows the sign-in page for a PKCE request and presses one of its buttons; gives the return address. */
async function authorize(decision: 'approve' | 'deny', verifier: string, state = 'state-1') {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    scope: `openid offline_access email ${CLIENT_ID}/.default`,
    prompt: 'select_account',
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const page = await send('GET', `${issuer}/authorize?${query}`);
  expect(page.status).toBe(200);
  expect(page.text).toContain('Sign in');
  const requestId = /name="request" value="([0-9a-f]+)"/.exec(page.text)?.[1] ?? '';
  const pressed = await send('POST', `${issuer}/authorize`, formHeaders, form({ request: requestId, decision }));
  expect(pressed.status).toBe(302);
  return new URL(String(pressed.headers.location));
}

function exchange(code: string, verifier: string, overrides: { secret?: string; redirectUri?: string } = {}) {
  const secret = overrides.secret ?? clientSecretForTests(TENANT) ?? '';
  return send(
    'POST',
    `${issuer}/token`,
    { ...formHeaders, Authorization: basic(CLIENT_ID, secret) },
    form({ grant_type: 'authorization_code', code, redirect_uri: overrides.redirectUri ?? REDIRECT, client_id: CLIENT_ID, code_verifier: verifier }),
  );
}

const newVerifier = () => randomBytes(48).toString('base64url');

async function restCall(method: string, path: string, body?: unknown) {
  const now = Math.floor(Date.now() / 1000);
  const bearer = signToken({ sub: restCustomerIds.anna, iat: now, exp: now + 600, token_use: 'access' });
  const answer = await send(
    method,
    `${server.url}/v1/maas/${path}`,
    { ApiKey: config.apiKey, 'client-auth': `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body === undefined ? undefined : JSON.stringify(body),
  );
  return { status: answer.status, body: answer.text ? (JSON.parse(answer.text) as unknown) : undefined };
}

describe('the tenant identity provider', () => {
  it('signs a customer in end to end: the tenant record, discovery, PKCE code, tokens and the hub join', async () => {
    const tenant = await restCall('GET', 'tenant/v2/tenants/tenants-by-code/LKSD');
    const sso = (tenant.body as { ssoConfig: { issuer: string; clientId: string; clientSecret: string } }).ssoConfig;
    expect(sso).toMatchObject({ issuer, clientId: CLIENT_ID });

    // The enciphered secret opens with the development key handed to development builds.
    const key = JSON.parse((await send('GET', `${server.url}/__control/sso/dev-private-key`)).text) as { privateKey: string };
    expect(key.privateKey).toMatch(/^-----BEGIN PRIVATE KEY-----/);
    const secret = privateDecrypt(
      { key: key.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(sso.clientSecret, 'base64'),
    ).toString('utf8');
    expect(secret).toBe(clientSecretForTests(TENANT));

    const discovery = JSON.parse((await send('GET', `${issuer}/.well-known/openid-configuration`)).text) as Record<string, unknown>;
    expect(discovery).toMatchObject({ issuer, authorization_endpoint: `${issuer}/authorize`, token_endpoint: `${issuer}/token` });

    const verifier = newVerifier();
    const back = await authorize('approve', verifier, 'state-42');
    expect(`${back.origin}${back.pathname}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('state-42');
    const tokens = await exchange(back.searchParams.get('code') ?? '', verifier, { secret });
    expect(tokens.status).toBe(200);
    const answer = JSON.parse(tokens.text) as { access_token: string; id_token: string; refresh_token: string };
    expect(answer).toEqual(expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }));

    const joined = await restCall('POST', `tenant/tenants/${TENANT}/sso-verification`, {
      accessToken: answer.access_token,
      openIdToken: answer.id_token,
      refreshToken: answer.refresh_token,
      optInMarketing: false,
    });
    expect(joined.status).toBe(204);
    const me = await restCall('GET', 'customer/customers/me');
    expect(me.body).toMatchObject({ tenants: expect.arrayContaining([expect.objectContaining({ id: TENANT })]) });
  });

  it.each<[string, (code: string, verifier: string) => Promise<Answer>, number, string]>([
    ['a wrong code verifier', (code) => exchange(code, newVerifier()), 400, 'invalid_grant'],
    ['a wrong client secret', (code, verifier) => exchange(code, verifier, { secret: 'not-the-secret' }), 401, 'invalid_client'],
    ['another return address', (code, verifier) => exchange(code, verifier, { redirectUri: 'http://127.0.0.1:9999/app/sso/' }), 400, 'invalid_grant'],
    [
      'a code used before',
      async (code, verifier) => {
        expect((await exchange(code, verifier)).status).toBe(200);
        return exchange(code, verifier);
      },
      400,
      'invalid_grant',
    ],
  ])('refuses the code exchange with %s', async (_case, attempt, status, error) => {
    const verifier = newVerifier();
    const back = await authorize('approve', verifier);
    const answer = await attempt(back.searchParams.get('code') ?? '', verifier);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject({ error });
  });

  it('sends a cancelled sign-in back without a code', async () => {
    const back = await authorize('deny', newVerifier(), 'state-7');
    expect(back.searchParams.get('code')).toBeNull();
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('state')).toBe('state-7');
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a return address outside the app', { redirect_uri: 'https://attacker.example/steal' }],
  ])('shows an error page instead of redirecting for %s', async (_case, change) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT,
      scope: 'openid',
      state: 's',
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'S256',
      ...change,
    });
    const answer = await send('GET', `${issuer}/authorize?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('refuses a request without PKCE by redirecting with an error', async () => {
    const query = new URLSearchParams({ response_type: 'code', client_id: CLIENT_ID, redirect_uri: REDIRECT, scope: 'openid', state: 's' });
    const answer = await send('GET', `${issuer}/authorize?${query}`);
    expect(answer.status).toBe(302);
    const back = new URL(String(answer.headers.location));
    expect(back.searchParams.get('error')).toBe('invalid_request');
    expect(back.searchParams.get('code')).toBeNull();
  });
});
