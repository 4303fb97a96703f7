import { request as httpRequest } from 'node:http';

import type { MockConfig } from '../http';
import { signToken, type TokenClaims } from '../jwt';

export const HOUR = 60 * 60 * 1000;
/** Whole hours from the next full hour, so that ranges do not depend on the minute the test runs. */
export const inHours = (hours: number) => new Date(Math.ceil(Date.now() / HOUR) * HOUR + hours * HOUR).toISOString();

export interface CallOptions {
  as?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Calls to an in-process mock server as the app makes them: its key, and the bearer token of a customer. */
export function restCalls(server: { readonly url: string }, config: MockConfig) {
  function tokenFor(sub: string, claims: Partial<TokenClaims> = {}) {
    const now = Math.floor(Date.now() / 1000);
    return signToken({ sub, iat: now, exp: now + 600, token_use: 'access', ...claims });
  }

  // Plain node:http: the test environment's fetch is the app's polyfill, not the platform's.
  function send(method: string, url: string, headers: Record<string, string>, body?: Buffer | string) {
    return new Promise<{ status: number; contentType: string; bytes: Buffer }>((resolve, reject) => {
      const outgoing = httpRequest(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, contentType: response.headers['content-type'] ?? '', bytes: Buffer.concat(chunks) }),
        );
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  async function call(method: string, path: string, { as, body, headers }: CallOptions = {}) {
    const answer = await send(
      method,
      `${server.url}/${path.startsWith('__') ? path : `v1/maas/${path}`}`,
      {
        ApiKey: config.apiKey,
        ...(as ? { 'client-auth': `Bearer ${tokenFor(as)}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body === undefined ? undefined : JSON.stringify(body),
    );
    const text = answer.bytes.toString('utf8');
    return { status: answer.status, contentType: answer.contentType, body: answer.contentType.includes('json') ? JSON.parse(text) : text };
  }

  function expectProblem(answer: Awaited<ReturnType<typeof call>>, status: number, type: string) {
    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe('application/problem+json');
    expect(answer.body).toEqual({ type, title: expect.any(String), detail: expect.any(String), status });
  }

  return { tokenFor, send, call, expectProblem };
}
