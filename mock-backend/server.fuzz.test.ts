/**
 * @jest-environment node
 */
import { Server } from 'node:http';

import * as fc from 'fast-check';

import { restCustomerIds } from './fixtures';
import { configFromEnvironment, faultsFrom } from './config';
import type { MockConfig } from './http';
import { signToken } from './jwt';
import { mockModules } from './modules';
import { REST_BASE } from './modules/rest-auth';
import { createMockServer, MAX_BODY_BYTES, type InjectedAnswer } from './server';
import { restCalls } from './testing/restCalls';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

/**
 * The silent log keeps thousands of generated requests from flooding the output.
 */
const config: MockConfig = { port: 4541, fixedCode: '97531', minAppVersion: '0.0.1', apiKey: 'FuzzKey0123456789abcdefghijklmno', log: () => undefined };
const server = createMockServer(config, mockModules);
const now = Math.floor(Date.now() / 1000);
/**
 * Signed once at load and valid for an hour, far longer than the 60 second limit of a test.
 */
const bearer = `Bearer ${signToken({ sub: restCustomerIds.anna, iat: now, exp: now + 3600, token_use: 'access' })}`;
const rest = restCalls(server, config);

// Paths of the stand-in's own routes, its REST operations with their parameters filled in at random.
const routes = mockModules.flatMap((module) => module.routes.map((route) => ({ module: module.name, ...route })));
const restRoutes = routes.filter((route) => route.path.startsWith(REST_BASE));
/**
 * Random strings are encoded so that a slash in them cannot add a path segment. The fixed values
 * go in raw, which is how '..' and the encoded slash reach the server as they stand.
 */
const paramValue = fc.oneof(
  fc.constantFrom('bkg-anna-active-K7Q2M4', 'public', 'veh-zurich-hb-id3', '0', '-1', 'null', '..', '%2F', 'x'.repeat(300)),
  fc.string({ minLength: 1, maxLength: 10 }).map(encodeURIComponent),
);
/**
 * The index counts all path segments, including the empty one before the leading slash: in
 * '/a/:id' the parameter sits at 2 and takes values[2]. The remainder by 8 keeps longer paths
 * inside the eight drawn values.
 */
const restPath = fc
  .tuple(fc.constantFrom(...restRoutes), fc.array(paramValue, { minLength: 8, maxLength: 8 }))
  .map(([route, values]) => ({ method: route.method, path: route.path.split('/').map((segment, index) => (segment.startsWith(':') ? values[index % 8]! : segment)).join('/') }));
const query = fc.array(fc.tuple(fc.constantFrom('version', 'page', 'size', 'from', 'to', 'status', 'lat', 'newEndDate', 'x'), fc.string({ maxLength: 10 })), { maxLength: 3 });
/**
 * Covers no body, valid JSON, arbitrary text and broken JSON. JSON.parse makes "__proto__" an
 * ordinary own key, but a careless merge of that object could change Object.prototype, which the
 * first test checks after each request.
 */
const body = fc.oneof(
  fc.constant(undefined),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 60 }),
  fc.constantFrom('{', '{"a":', '[1,2', 'null', '"text"', '{"__proto__":{"polluted":1}}', '\u0000\u0001'),
);
const contentType = fc.constantFrom(undefined, 'application/json', 'application/json; charset=utf-8', 'text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', 'application/xml');
/**
 * With no required keys, either entry may be absent, so a missing header, an empty one and a wrong
 * one are separate cases.
 */
const headers = fc.record(
  {
    apiKey: fc.constantFrom(config.apiKey, 'wrong', ''),
    auth: fc.constantFrom(bearer, 'Bearer garbage', bearer.replace('Bearer ', ''), ''),
  },
  { requiredKeys: [] },
);

/**
 * toEqual also rejects extra fields, so a refusal carries exactly these four, and the status in
 * the body must equal the HTTP status.
 */
function isProblem(answer: InjectedAnswer) {
  expect(answer.headers['content-type']).toBe('application/problem+json');
  const parsed = JSON.parse(answer.body) as Record<string, unknown>;
  expect(parsed).toEqual({ type: expect.any(String), title: expect.any(String), detail: expect.any(String), status: answer.status });
}

describe('the mock backend with fuzzed requests', () => {
  // Runs once for the block, not between inputs, so a generated request may meet state left by
  // earlier ones.
  beforeAll(() => server.reset());

  it('answers every request to a REST operation, however malformed, without a crash and with problem details when it refuses', async () => {
    await fc.assert(
      fc.asyncProperty(restPath, fc.option(fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE'), { nil: undefined }), query, body, contentType, headers, async (route, method, params, text, type, sent) => {
        // Values are encoded so that & or = inside one cannot split the query; the names come from
        // a fixed plain list. A name may be drawn twice, giving a repeated parameter.
        const search = params.length === 0 ? '' : `?${params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
        // An undefined method falls back to the route's own, so the runs mix fitting and unfitting
        // methods. Undefined headers are left out entirely rather than sent empty.
        const answer = await server.inject({
          method: method ?? route.method,
          target: `${route.path}${search}`,
          headers: {
            ...(sent.apiKey === undefined ? {} : { apikey: sent.apiKey }),
            ...(sent.auth === undefined ? {} : { 'client-auth': sent.auth }),
            ...(type === undefined ? {} : { 'content-type': type }),
          },
          body: text,
        });
        expect(answer.status).not.toBe(500);
        if (answer.status >= 400) isProblem(answer);
        // Reads through a fresh object, so a property added to Object.prototype would show here.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 10_000 },
    );
  });

  it('answers unknown paths and wrong methods anywhere with problem details', async () => {
    // Includes empty segments, broken percent escapes on which decodeURIComponent throws, a target
    // without a leading slash and an absolute URL.
    const target = fc.oneof(
      fc.array(fc.string({ maxLength: 8 }).map(encodeURIComponent), { maxLength: 5 }).map((parts) => `/${parts.join('/')}`),
      fc.array(fc.string({ maxLength: 8 }).map(encodeURIComponent), { maxLength: 3 }).map((parts) => `${REST_BASE}/${parts.join('/')}`),
      fc.constantFrom('/', '//', '/%', '/%E0%A4', '/v1/maas/', 'relative', 'http://elsewhere.example/'),
    );
    await fc.assert(
      fc.asyncProperty(target, fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'TRACE', 'BREW'), async (path, method) => {
        const answer = await server.inject({ method, target: path, headers: { apikey: config.apiKey, 'client-auth': bearer } });
        expect(answer.status).not.toBe(500);
        // The transifex routes refuse with a status and message of their own, not problem details,
        // so those paths are exempt from the shape check.
        if (answer.status >= 400 && !path.startsWith('/cognito') && !path.startsWith('/transifex')) isProblem(answer);
      }),
      { numRuns: 10_000 },
    );
  });
});

describe('the mock backend over its socket', () => {
  // The tests above use inject; from here on requests go over a real port, so the server must be
  // started and later stopped.
  beforeAll(() => server.start());
  afterAll(() => server.stop());

  it.each([
    ['malformed JSON', { body: '{"startDate": ', headers: { 'Content-Type': 'application/json' } }, 400, '/errors/bad-request'],
    ['a wrong content type', { body: '{"phoneNumber":"+41791234567"}', headers: { 'Content-Type': 'text/plain' } }, 415, '/errors/unsupported-media-type'],
    ['a missing key header', { body: '{}', headers: { 'Content-Type': 'application/json', ApiKey: '' } }, 401, '/errors/unauthorized'],
  ])('answers %s with problem details and stays up', async (_name, { body: text, headers: extra }, status, type) => {
    // The row's headers are spread last so they override the defaults: the third row replaces the
    // valid key with an empty one.
    const answer = await rest.send('PATCH', `${server.url}${REST_BASE}/customer/v2/customers/me`, { ApiKey: config.apiKey, 'client-auth': bearer, ...extra }, text);
    rest.expectProblem({ status: answer.status, contentType: answer.contentType, body: JSON.parse(answer.bytes.toString('utf8')) }, status, type);
    // A further request must still succeed, which shows that the bad one did not take the server
    // down.
    expect((await rest.send('GET', `${server.url}/health`, {})).status).toBe(200);
  });

  it('refuses a body over the limit with problem details', async () => {
    // One byte over the limit. The filler is not valid JSON, so expecting 413 also means that the
    // size has to be judged before the content.
    const answer = await rest.send('POST', `${server.url}${REST_BASE}/booking/v2/bookings`, { ApiKey: config.apiKey, 'Content-Type': 'application/json' }, Buffer.alloc(MAX_BODY_BYTES + 1, 'a'));
    expect(answer.status).toBe(413);
    expect(answer.contentType).toBe('application/problem+json');
  });
});

describe('the fault setting of the mock backend', () => {
  // The short delay keeps the loop quick: at the default 2000 ms, forty slowed calls would need 80
  // seconds and exceed the 60 second test limit.
  const faulty = createMockServer({ ...config, port: 4543, faults: { rate: 1, seed: 3, delayMs: 5 } }, mockModules);
  beforeAll(() => faulty.start());
  afterAll(() => faulty.stop());

  it('fails or slows the answers it is told to, with problem details, and leaves the health check alone', async () => {
    const statuses: number[] = [];
    for (let call = 0; call < 40; call++) {
      const answer = await rest.send('GET', `${faulty.url}${REST_BASE}/tenant/tenants`, { ApiKey: config.apiKey, 'client-auth': bearer });
      statuses.push(answer.status);
      if (answer.status === 503) expect(JSON.parse(answer.bytes.toString('utf8'))).toMatchObject({ status: 503, title: 'Service Unavailable' });
    }
    // Comparing sets demands that both outcomes occur at least once and that no other status does,
    // whatever their order or share.
    expect(new Set(statuses)).toEqual(new Set([200, 503]));
    // Even with a rate of 1, the health check has to answer normally.
    expect((await rest.send('GET', `${faulty.url}/health`, {})).status).toBe(200);
  });
});

describe('where the mock backend listens', () => {
  it('binds to 127.0.0.1 unless MOCK_BACKEND_HOST names another address', async () => {
    // Passing an object instead of process.env keeps the result independent of the machine running
    // the test.
    expect(configFromEnvironment({} as unknown as NodeJS.ProcessEnv).host).toBe('127.0.0.1');
    expect(configFromEnvironment({ MOCK_BACKEND_HOST: '0.0.0.0' } as unknown as NodeJS.ProcessEnv).host).toBe('0.0.0.0');
    // The spy has no replacement implementation, so the server really listens while the arguments
    // are recorded. It must be in place before start is called.
    const listen = jest.spyOn(Server.prototype, 'listen');
    const local = createMockServer({ ...config, port: 4542 }, mockModules);
    await local.start();
    expect(listen).toHaveBeenCalledWith(4542, '127.0.0.1', expect.any(Function));
    expect(local.url).toBe('http://127.0.0.1:4542');
    await local.stop();
    listen.mockRestore();
  });

  it('reads the fault setting, and refuses a share outside 0 to 1', () => {
    // Without a rate there is no fault setting at all; with only a rate, the seed falls back to 1
    // and the delay to 2000 ms.
    expect(faultsFrom({})).toBeUndefined();
    expect(faultsFrom({ MOCK_FAULT_RATE: '0.1' })).toEqual({ rate: 0.1, seed: 1, delayMs: 2000 });
    expect(faultsFrom({ MOCK_FAULT_RATE: '0.25', MOCK_FAULT_SEED: '7', MOCK_FAULT_DELAY_MS: '500' })).toEqual({ rate: 0.25, seed: 7, delayMs: 500 });
    // toThrow with a string looks for it within the message, so the error has to name the variable
    // at fault.
    expect(() => faultsFrom({ MOCK_FAULT_RATE: '2' })).toThrow('MOCK_FAULT_RATE');
  });
});
