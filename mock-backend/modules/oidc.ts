import { constants, createHash, generateKeyPairSync, publicEncrypt, randomBytes, timingSafeEqual } from 'node:crypto';

import { oidcFixture, type OidcClientFixture } from '../fixtures/oidc';
import { defineModule, json, type MockConfig, type MockRequest, type MockResponse, type Route } from '../http';
import { signToken } from '../jwt';
import type { TenantRecord } from './rest-records';
import { publicOrigin } from './rest-state';

/**
 * The tenants' identity providers: OpenID Connect discovery, an authorization page and the token
 * endpoint of the authorization-code flow with PKCE (S256). Each run makes its own RSA key pair and
 * client secrets; the tenant records carry the secrets enciphered with the public key, and development
 * builds fetch the private key from a control route, so that no key is ever committed.
 */

const RETURN_PATH = '/app/sso/';

const keyPair = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** RSA-OAEP with SHA-256 (hash and MGF1), base64: what the app deciphers. */
export function encipherClientSecret(secret: string, publicKeyPem = keyPair.publicKey): string {
  return publicEncrypt(
    { key: publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(secret, 'utf8'),
  ).toString('base64');
}

interface ProviderClient extends OidcClientFixture {
  clientSecret: string;
  encipheredSecret: string;
}

const clients: ProviderClient[] = oidcFixture.clients.map((client) => {
  const clientSecret = randomBytes(24).toString('base64url');
  return { ...client, clientSecret, encipheredSecret: encipherClientSecret(clientSecret) };
});

const clientOf = (tenantId: string | undefined) => clients.find((client) => client.tenantId === tenantId);

export const issuerOf = (config: MockConfig, tenantId: string) => `${publicOrigin(config)}/oidc/${tenantId}`;

/** The tenant record with the sign-on settings of its provider here: issuer, client id, enciphered secret. */
export function withMockIdentityProvider(tenant: TenantRecord, config: MockConfig): TenantRecord {
  const client = clientOf(tenant.id);
  if (!client || !tenant.ssoConfig) return tenant;
  return {
    ...tenant,
    ssoConfig: {
      ...tenant.ssoConfig,
      issuer: issuerOf(config, tenant.id),
      clientId: client.clientId,
      clientSecret: client.encipheredSecret,
    },
  };
}

/** For the stand-in's own tests: the secret in clear. */
export const clientSecretForTests = (tenantId: string) => clientOf(tenantId)?.clientSecret;

interface AuthorizationRequest {
  id: string;
  tenantId: string;
  clientId: string;
  redirectUri: string;
  state: string | undefined;
  nonce: string | undefined;
  scope: string;
  codeChallenge: string;
}

interface IssuedCode extends Omit<AuthorizationRequest, 'id'> {
  expiresAt: number;
}

export interface OidcState {
  /** Shown sign-in pages waiting for a press, by their id. */
  authorizations: Map<string, AuthorizationRequest>;
  codes: Map<string, IssuedCode>;
  /** What went through the token endpoint, for tests. */
  issued: { tenantId: string; clientId: string; sub: string }[];
}

const sameText = (left: string, right: string) => {
  const a = Buffer.from(left);
  const b = Buffer.from(right);
  return a.length === b.length && timingSafeEqual(a, b);
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

const htmlPage = (status: number, title: string, body: string): MockResponse => ({
  status,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem">${body}</body></html>`,
});

const errorPage = (message: string) => htmlPage(400, 'Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`);

/** Back to the app with the given parameters; only ever to a checked return address. */
function redirectTo(redirectUri: string, params: Record<string, string | undefined>): MockResponse {
  const target = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) if (value !== undefined) target.searchParams.set(name, value);
  return { status: 302, headers: { Location: target.toString(), 'Cache-Control': 'no-store' } };
}

/** The app's return address: its link base followed by the sign-on path (any origin, so web builds on any port work). */
function isAllowedReturn(redirectUri: string): boolean {
  try {
    const url = new URL(redirectUri);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.pathname === RETURN_PATH && url.search === '' && url.hash === '';
  } catch {
    return false;
  }
}

const formOf = (request: MockRequest) => new URLSearchParams(request.rawBody.toString('utf8'));

const s256 = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');

const tokenError = (status: number, error: string, description: string): MockResponse => ({
  status,
  json: { error, error_description: description },
  headers: { 'Cache-Control': 'no-store', ...(status === 401 ? { 'WWW-Authenticate': 'Basic realm="oidc"' } : {}) },
});

/** Client credentials from HTTP Basic (form-encoded parts) or from the form itself. */
function clientCredentials(request: MockRequest, form: URLSearchParams): { id?: string; secret?: string } {
  const header = request.headers.authorization;
  const match = /^Basic (.+)$/i.exec(typeof header === 'string' ? header : '');
  if (match?.[1]) {
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    const separator = decoded.indexOf(':');
    if (separator < 0) return {};
    try {
      return { id: decodeURIComponent(decoded.slice(0, separator)), secret: decodeURIComponent(decoded.slice(separator + 1)) };
    } catch {
      return {};
    }
  }
  return { id: form.get('client_id') ?? undefined, secret: form.get('client_secret') ?? undefined };
}

const routes: Route<OidcState>[] = [
  {
    method: 'GET',
    path: '/oidc/:tenantId/.well-known/openid-configuration',
    handler: (request, { config }) => {
      const tenantId = request.params.tenantId!;
      if (!clientOf(tenantId)) return json(404, { error: 'not_found', error_description: `No identity provider for ${tenantId}` });
      const issuer = issuerOf(config, tenantId);
      return json(200, {
        issuer,
        authorization_endpoint: `${issuer}/authorize`,
        token_endpoint: `${issuer}/token`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code'],
        code_challenge_methods_supported: ['S256'],
        token_endpoint_auth_methods_supported: ['client_secret_basic', 'client_secret_post'],
        scopes_supported: ['openid', 'offline_access', 'email'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['HS256'],
      });
    },
  },
  {
    method: 'GET',
    path: '/oidc/:tenantId/authorize',
    handler: (request, { state }) => {
      const tenantId = request.params.tenantId!;
      const client = clientOf(tenantId);
      const { query } = request;
      const redirectUri = query.get('redirect_uri') ?? '';
      // Without a known client and return address there is nobody safe to send an error to.
      if (!client || query.get('client_id') !== client.clientId) return errorPage('Unknown client.');
      if (!isAllowedReturn(redirectUri)) return errorPage('This return address is not registered.');
      const appState = query.get('state') ?? undefined;
      const fail = (error: string, description: string) =>
        redirectTo(redirectUri, { error, error_description: description, state: appState });
      if (query.get('response_type') !== 'code') return fail('unsupported_response_type', 'Only the code flow is offered');
      const codeChallenge = query.get('code_challenge');
      if (!codeChallenge || query.get('code_challenge_method') !== 'S256') return fail('invalid_request', 'PKCE with S256 is required');
      const scope = query.get('scope') ?? '';
      if (!scope.split(' ').includes('openid')) return fail('invalid_scope', 'The scope must include openid');
      const id = randomBytes(16).toString('hex');
      state.authorizations.set(id, {
        id,
        tenantId,
        clientId: client.clientId,
        redirectUri,
        state: appState,
        nonce: query.get('nonce') ?? undefined,
        scope,
        codeChallenge,
      });
      const user = oidcFixture.demoUser;
      return htmlPage(
        200,
        client.providerName,
        `<h1>${escapeHtml(client.providerName)}</h1>
<p>Signed in to the campus directory as <strong>${escapeHtml(user.email)}</strong>.</p>
<form method="post" action="/oidc/${encodeURIComponent(tenantId)}/authorize">
<input type="hidden" name="request" value="${id}">
<button type="submit" name="decision" value="approve" style="font-size:1.1rem;padding:.6rem 1.4rem">Sign in</button>
<button type="submit" name="decision" value="deny" style="font-size:1.1rem;padding:.6rem 1.4rem">Cancel</button>
</form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/oidc/:tenantId/authorize',
    handler: (request, { state, config }) => {
      const form = formOf(request);
      const pending = state.authorizations.get(form.get('request') ?? '');
      if (!pending || pending.tenantId !== request.params.tenantId) return errorPage('This sign-in has expired; start again from the app.');
      state.authorizations.delete(pending.id);
      if (form.get('decision') !== 'approve')
        return redirectTo(pending.redirectUri, { error: 'access_denied', error_description: 'The user cancelled', state: pending.state });
      const code = randomBytes(24).toString('base64url');
      const { id: _page, ...granted } = pending;
      state.codes.set(code, { ...granted, expiresAt: Date.now() + oidcFixture.codeLifetimeMs });
      config.log(`oidc: code issued for ${pending.tenantId}`);
      return redirectTo(pending.redirectUri, { code, state: pending.state });
    },
  },
  {
    method: 'POST',
    path: '/oidc/:tenantId/token',
    handler: (request, { state, config }) => {
      const tenantId = request.params.tenantId!;
      const client = clientOf(tenantId);
      const form = formOf(request);
      const credentials = clientCredentials(request, form);
      if (!client || credentials.id !== client.clientId || !credentials.secret || !sameText(credentials.secret, client.clientSecret))
        return tokenError(401, 'invalid_client', 'Client authentication failed');
      if (form.get('grant_type') !== 'authorization_code') return tokenError(400, 'unsupported_grant_type', 'Only authorization_code is offered');
      const code = form.get('code') ?? '';
      const issued = state.codes.get(code);
      // A code is good for one exchange, whatever its outcome.
      state.codes.delete(code);
      if (!issued || issued.expiresAt < Date.now() || issued.tenantId !== tenantId || issued.clientId !== client.clientId)
        return tokenError(400, 'invalid_grant', 'The code is unknown, used or expired');
      if (form.get('redirect_uri') !== issued.redirectUri) return tokenError(400, 'invalid_grant', 'redirect_uri differs from the authorization request');
      const verifier = form.get('code_verifier') ?? '';
      if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier) || !sameText(s256(verifier), issued.codeChallenge))
        return tokenError(400, 'invalid_grant', 'The code verifier does not match the challenge');
      const user = oidcFixture.demoUser;
      const now = Math.floor(Date.now() / 1000);
      const lifetime = oidcFixture.tokenLifetimeSeconds;
      const idToken = signToken({
        sub: user.sub,
        iat: now,
        exp: now + lifetime,
        token_use: 'id',
        iss: issuerOf(config, tenantId),
        aud: client.clientId,
        email: user.email,
        name: user.name,
        ...(issued.nonce ? { nonce: issued.nonce } : {}),
      });
      state.issued.push({ tenantId, clientId: client.clientId, sub: user.sub });
      return {
        status: 200,
        headers: { 'Cache-Control': 'no-store' },
        json: {
          // Opaque on purpose: a JWT with token_use "access" would pass as a backend bearer.
          access_token: randomBytes(32).toString('base64url'),
          token_type: 'Bearer',
          expires_in: lifetime,
          refresh_token: randomBytes(32).toString('base64url'),
          id_token: idToken,
          scope: issued.scope,
        },
      };
    },
  },
  // Development builds have no key of their own; this run's throwaway key is handed out here.
  {
    method: 'GET',
    path: '/__control/sso/dev-private-key',
    handler: () => ({ status: 200, headers: { 'Cache-Control': 'no-store' }, json: { privateKey: keyPair.privateKey } }),
  },
];

export const oidcModule = defineModule<OidcState>({
  name: 'oidc',
  initialState: () => ({ authorizations: new Map(), codes: new Map(), issued: [] }),
  routes,
});
