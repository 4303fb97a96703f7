import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// One signing secret per mock process; tokens from an earlier run are refused like expired ones.
const secret = process.env.MOCK_JWT_SECRET ?? randomBytes(32).toString('hex');

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  token_use: 'access' | 'id';
  [claim: string]: unknown;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export function signToken(claims: TokenClaims): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'mock' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = base64url(createHmac('sha256', secret).update(`${header}.${payload}`).digest());
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this process signed and that has not expired; undefined otherwise. */
export function verifyToken(token: string, now = Date.now()): TokenClaims | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return typeof claims.exp === 'number' && claims.exp * 1000 > now ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** The verified access-token claims from a "Bearer <token>" header value. */
export function claimsFromBearer(headerValue: string | string[] | undefined): TokenClaims | undefined {
  const value = Array.isArray(headerValue) ? headerValue[0] : headerValue;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  const claims = match?.[1] ? verifyToken(match[1]) : undefined;
  return claims?.token_use === 'access' ? claims : undefined;
}
