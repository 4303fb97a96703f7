/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { restCustomerIds } from '../../../mock-backend/fixtures/rest-customers';
import { signToken } from '../../../mock-backend/jwt';
import { inProcessMockServer } from '../../../mock-backend/testing/inProcessServer';

import { createProviderReview, sessionIdFromUrl } from './providerReview';

const { server, config } = inProcessMockServer(4033);

// Plain node:http: the test environment's fetch is the app's polyfill, not the platform's.
function send(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Turns node:http's events into the parts of a fetch answer used here. An HTTP error status
  // still resolves, with `ok` false, and a transport error rejects; the review tells a refusal
  // from an unreachable backend by that difference.
  return new Promise<{ ok: boolean; status: number; json: () => Promise<unknown> }>((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        // The body is parsed on demand, so a caller that looks only at the status does not fail on
        // an empty one.
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) as unknown });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

function asAnna(method: string, path: string) {
  // Token times count in seconds, while Date.now gives milliseconds; the token below is valid for
  // 600 seconds.
  const now = Math.floor(Date.now() / 1000);
  const token = signToken({ sub: restCustomerIds.anna, iat: now, exp: now + 600, token_use: 'access' });
  return send(`${server.url}/v1/maas/${path}`, {
    method,
    headers: { ApiKey: config.apiKey, 'client-auth': `Bearer ${token}` },
  }).then((answer) => answer.json() as Promise<unknown>);
}

it('moves the session that the mock backend opened, as the sessions list then shows', async () => {
  const opened = (await asAnna('POST', 'customer/customers/me/verifications/sessions')) as { id: string; url: string };
  // Checks the parser against an address the mock backend made itself. The review builds its
  // control route from this id.
  expect(sessionIdFromUrl(opened.url)).toBe(opened.id);

  const pushes: unknown[] = [];
  const review = createProviderReview({
    backendOrigin: server.url,
    fetch: ((url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) =>
      send(url, init)) as unknown as typeof fetch,
    emitPush: (message) => pushes.push(message.data),
    settings: () => ({ pushDelayMs: 0, decision: { status: 'APPROVED', type: 'DRIVERS_LICENSE', delayMs: 0 } }),
    // The review reports a failed status move only as a warning and then carries on. Throwing from
    // here makes the review reject, so the test fails at the cause.
    warn: (message) => {
      throw new Error(message);
    },
  });
  await review({ sessionUrl: opened.url });

  const sessions = (await asAnna('GET', 'customer/customers/me/verifications/sessions')) as { id: string }[];
  expect(sessions.find(({ id }) => id === opened.id)).toMatchObject({ status: 'APPROVED', type: 'DRIVERS_LICENSE' });
  // One push follows SUBMITTED and one follows APPROVED, while the sessions list shows just the
  // last status.
  expect(pushes).toEqual([{ event: 'verification-update' }, { event: 'verification-update' }]);
});
