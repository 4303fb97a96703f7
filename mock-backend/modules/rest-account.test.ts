/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { restCustomerIds } from '../fixtures/rest-customers';
import type { MockConfig } from '../http';
import { signToken } from '../jwt';
import { createMockServer } from '../server';
import { mockModules } from './index';

// The server's origin rule has its own tests; these origins pass it so that the page's own return rule is seen.
const config: MockConfig = {
  port: 4041,
  fixedCode: '24680',
  minAppVersion: '0.0.1',
  apiKey: 'PageKey0123456789',
  paymentWebhookSecret: 'PageWebhookSecret0123',
  log: () => undefined,
  allowedOrigins: ['http://localhost:9010', 'https://evil.example', 'http://localhost.evil.example'],
};
const server = createMockServer(config, mockModules);

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

const { anna, luca } = restCustomerIds;

function tokenFor(sub: string) {
  const now = Math.floor(Date.now() / 1000);
  return signToken({ sub, iat: now, exp: now + 600, token_use: 'access' });
}

type Answer = { status: number; location: string | undefined; contentType: string; text: string };

function send(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          location: response.headers.location,
          contentType: response.headers['content-type'] ?? '',
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const rest = (method: string, path: string, as: string, body?: unknown, headers: Record<string, string> = {}) =>
  send(
    method,
    `/v1/maas/${path}`,
    { ApiKey: config.apiKey, 'client-auth': `Bearer ${tokenFor(as)}`, ...(body ? { 'Content-Type': 'application/json' } : {}), ...headers },
    body ? JSON.stringify(body) : undefined,
  );

const withHeaders = (as: string) => ({ apikey: config.apiKey, 'client-auth': `Bearer ${tokenFor(as)}` });

async function startRegistration(as: string, origin?: string): Promise<string> {
  const answer = await rest('POST', 'customer/customers/payment-methods', as, { redirectPath: 'payments' }, origin ? { Origin: origin } : {});
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text).transactionId;
}

const choose = (tx: string, outcome: string) =>
  send('POST', '/__payment/page', { 'Content-Type': 'application/x-www-form-urlencoded' }, new URLSearchParams({ tx, outcome }).toString());

const cardsOf = async (as: string) =>
  JSON.parse((await rest('GET', 'customer/customers/me', as)).text).paymentMethods as { transactionId: string; isDefault: boolean }[];

describe('the hosted payment page', () => {
  it('opens from the provider address with the three choices', async () => {
    const tx = await startRegistration(anna);
    const start = await send('GET', `/v1/start/${tx}`);
    expect(start.status).toBe(302);
    const shown = await send('GET', start.location!);
    expect(shown.status).toBe(200);
    expect(shown.contentType).toBe('text/html; charset=utf-8');
    expect(shown.text).toContain(`<input type="hidden" name="tx" value="${tx}">`);
    for (const outcome of ['success', 'declined', 'cancel']) expect(shown.text).toContain(`value="${outcome}"`);
  });

  it.each([
    ['success', 'add_succeeded', 3],
    ['declined', 'add_failed', 2],
    ['cancel', 'add_cancelled', 2],
  ])('settles "%s" once and sends the web app back to its payments link with %p', async (outcome, status, cards) => {
    const tx = await startRegistration(anna, 'http://localhost:9010');
    const settled = await choose(tx, outcome);
    expect(settled.status).toBe(303);
    expect(settled.location).toBe(`http://localhost:9010/app/payments/${status}/${tx}`);
    expect(await cardsOf(anna)).toHaveLength(cards);
    expect((await choose(tx, 'success')).status).toBe(404);
    expect(await cardsOf(anna)).toHaveLength(cards);
  });

  it('adds the first card of a customer as the default, with the transaction id the app started', async () => {
    await rest('POST', 'customer/customers', luca);
    const tx = await startRegistration(luca);
    expect((await choose(tx, 'success')).location).toBe(`vorqkivrano://app/payments/add_succeeded/${tx}`);
    expect(await cardsOf(luca)).toEqual([expect.objectContaining({ transactionId: tx, isDefault: true })]);
  });

  it.each([
    ['a foreign site', 'https://evil.example'],
    ['a look-alike host', 'http://localhost.evil.example'],
  ])('never sends the customer to %s', async (_case, origin) => {
    const tx = await startRegistration(anna, origin);
    expect((await choose(tx, 'cancel')).location).toBe(`vorqkivrano://app/payments/add_cancelled/${tx}`);
  });

  it.each([
    ['an unknown transaction', '/__payment/page?tx=000000000000000000'],
    ['no transaction', '/__payment/page'],
    ['markup as transaction', '/__payment/page?tx=%3Cscript%3E'],
  ])('shows no page for %s', async (_case, path) => {
    const shown = await send('GET', path);
    expect(shown.status).toBe(404);
    expect(shown.text).not.toContain('<script>');
  });

  it('refuses a choice that is not one of the buttons and changes nothing', async () => {
    const tx = await startRegistration(anna);
    expect((await choose(tx, 'steal')).status).toBe(400);
    expect(await cardsOf(anna)).toHaveLength(2);
    expect((await send('GET', `/__payment/page?tx=${tx}`)).status).toBe(200);
  });
});

describe('the card webhook', () => {
  const webhook = (tx: string, headers: Record<string, string>) =>
    send('POST', '/v1/maas/customer/customers/payment-method-webhook', { 'Content-Type': 'application/json', ...headers }, JSON.stringify({ transactionId: tx }));
  const withToken = (as: string) => ({ ApiKey: config.apiKey, 'client-auth': `Bearer ${tokenFor(as)}` });

  it.each([
    ["the customer's own token and the app key", () => withToken(anna)],
    ['a wrong secret', () => ({ 'Webhook-Secret': 'PageWebhookSecret0124' })],
    ['an empty secret', () => ({ 'Webhook-Secret': '' })],
  ])('adds no card for %s: only the payment page adds one', async (_case, headers) => {
    const tx = await startRegistration(anna);
    const answer = await webhook(tx, headers());
    expect(answer.status).toBe(401);
    expect(await cardsOf(anna)).toHaveLength(2);
    // The page can still settle the transaction.
    expect((await send('GET', `/__payment/page?tx=${tx}`)).status).toBe(200);
  });

  it("adds the card to the transaction's customer with the page's own secret", async () => {
    const tx = await startRegistration(anna);
    const answer = await webhook(tx, { 'Webhook-Secret': config.paymentWebhookSecret! });
    expect(answer.status).toBe(200);
    expect(await cardsOf(anna)).toEqual(expect.arrayContaining([expect.objectContaining({ transactionId: tx })]));
  });
});

describe('paths with dot segments', () => {
  it.each(['..', '%2e%2e', '%2E.', '.%2e', '.', 'x\\..'])(
    'refuses DELETE …/payment-methods/%s before routing, so the account stays',
    async (segment) => {
      // A customer with no bookings, whom the account deletion would remove.
      await rest('POST', 'customer/customers', luca);
      const answer = await server.inject({
        method: 'DELETE',
        target: `/v1/maas/customer/customers/me/payment-methods/${segment}`,
        headers: withHeaders(luca),
      });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toMatchObject({ detail: 'The path has a "." or ".." segment' });
      expect((await rest('GET', 'customer/customers/me', luca)).status).toBe(200);
    },
  );
});

describe('voucher codes at the backend', () => {
  it.each([
    ['a wrong code', 'NOPE', 404, '/errors/not-found'],
    ['a code already claimed', 'WELCOME10', 409, '/errors/conflict'],
    ['an expired code', 'EXPIRED5', 400, '/errors/voucher-invalid'],
    ['a code with a slash', 'A%2FB', 404, '/errors/not-found'],
  ])('answers %s with problem details', async (_case, code, status, type) => {
    const answer = await rest('POST', `customer/vouchers/publish/${code}`, anna);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe('application/problem+json');
    expect(JSON.parse(answer.text)).toMatchObject({ type, status });
  });

  it('answers a removal of a voucher the customer does not hold with a problem, not as removed', async () => {
    const answer = await rest('POST', 'customer/vouchers/KIVRANO20', anna);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toMatchObject({ type: '/errors/not-found' });
  });
});

describe('profile changes at the backend', () => {
  const profile = { firstName: 'Anna', lastName: 'Muster', dateOfBirth: '1990-05-17T00:00:00.000Z' };
  const address = { street: 'Langstrasse 112', zipCode: '8004', cityName: 'Zürich' };

  it.each([
    ['a first name of 24 characters', { firstName: 'A'.repeat(24) }, 200],
    ['a first name of 25 characters', { firstName: 'A'.repeat(25) }, 400],
    ['an empty last name', { lastName: '' }, 400],
    ['a blank first name', { firstName: '  ' }, 400],
    ['the whole address', { address }, 200],
    ['an address cleared in full', { address: { street: '', zipCode: '', cityName: '' } }, 200],
    ['only a street', { address: { street: 'Langstrasse 112', zipCode: '', cityName: '' } }, 400],
    ['a street and a blank city', { address: { street: 'Langstrasse 112', zipCode: '8004', cityName: ' ' } }, 200],
    ['a birthday in the future', { dateOfBirth: '2999-01-01T00:00:00.000Z' }, 400],
  ])('answers %s with %p and keeps a refused change out', async (_case, change, status) => {
    const answer = await rest('PATCH', 'customer/v2/customers/me', anna, { version: 7, ...profile, ...change });
    expect(answer.status).toBe(status);
    const stored = JSON.parse((await rest('GET', 'customer/customers/me', anna)).text);
    expect(stored.version).toBe(status === 200 ? 8 : 7);
    if (status !== 200) expect(JSON.parse(answer.text)).toMatchObject({ type: '/errors/bad-request' });
  });
});
