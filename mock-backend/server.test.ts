/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { appOriginsFrom } from './config';
import type { MockConfig } from './http';
import { mockModules } from './modules';
import { createMockServer, MAX_BODY_BYTES } from './server';

/**
 * A fixed port, not 0: the server builds its own allowed origins from config.port before it
 * listens, and the raw requests below connect to this same number.
 */
const PORT = 4531;
const APP_ORIGIN = 'http://localhost:8081';
const config: MockConfig = {
  port: PORT,
  fixedCode: '24680',
  minAppVersion: '0.0.1',
  apiKey: 'TestKey0123456789abcdefghijklmno',
  log: () => undefined,
  allowedOrigins: [APP_ORIGIN],
};
/**
 * One server and its module state serve every test here, with no reset in between, so the tests
 * check what does not depend on seeded data.
 */
const server = createMockServer(config, mockModules);

beforeAll(() => server.start());
afterAll(() => server.stop());

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Splits a raw HTTP answer at its first blank line; later blank lines are joined back into the
 * body. "HTTP/1.1 404 Not Found" gives status 404, and an empty answer gives NaN, which matches no
 * expected status. Chunked bodies are not decoded.
 */
function parseAnswer(raw: string): RawAnswer {
  const [head = '', ...rest] = raw.split('\r\n\r\n');
  const [statusLine = '', ...headerLines] = head.split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of headerLines) {
    const colon = line.indexOf(':');
    headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
  }
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

/** Writes the bytes as they are, so that request lines no HTTP client would send reach the server. */
function rawRequest(text: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(PORT, '127.0.0.1', () => socket.write(text));
    let received = '';
    // latin1 maps each byte to one character, so a chunk boundary inside a multi-byte character
    // does no harm.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // Settles only when the server ends the connection. A well-formed request therefore needs
    // "Connection: close", or keep-alive would hold the promise open.
    socket.on('end', () => resolve(parseAnswer(received)));
    socket.on('error', reject);
  });
}

const get = (target: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(
    `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1:${PORT}\r\n${Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('')}Connection: close\r\n\r\n`,
  );

/**
 * Sends the head, then body bytes until the server answers; resolves with the answer and how much was sent.
 * A server that reads the whole body would only answer after all of it.
 */
function streamBody(head: string, chunk: Buffer, maxBytes: number): Promise<{ answer: RawAnswer; sent: number }> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let received = '';
    // Data, end and error can each lead to finish; this flag lets the first one win and also stops
    // the pump.
    let done = false;
    const socket = connect(PORT, '127.0.0.1');
    const finish = () => {
      if (done) return;
      done = true;
      socket.destroy();
      resolve({ answer: parseAnswer(received), sent });
    };
    const pump = () => {
      while (!done && sent < maxBytes) {
        sent += chunk.length;
        // A false return means the socket's buffer is full, so sending resumes on drain. Without
        // this wait the loop would queue everything up to maxBytes before any answer could be
        // seen.
        if (!socket.write(chunk)) return void socket.once('drain', pump);
      }
    };
    socket.on('connect', () => {
      socket.write(head);
      pump();
    });
    socket.on('data', (data) => {
      received += data.toString('latin1');
      const answer = parseAnswer(received);
      // The blank line is checked first because a half-received head has no content-length yet: 0
      // body characters against a default of 0 would count as complete.
      if (received.includes('\r\n\r\n') && answer.body.length >= Number(answer.headers['content-length'] ?? 0)) finish();
    });
    socket.on('end', finish);
    // The server may reset the connection once it has answered and stopped reading.
    socket.on('error', (error) => (received ? finish() : reject(error)));
  });
}

describe('the mock server with requests no client should send', () => {
  // "//" stays a path because parseTarget puts a host before it, and it ends as 404 for want of a
  // route. The absolute address does not start with a slash, so it is refused with 400 before
  // routing.
  it.each([
    ['an empty path of two slashes', '//', 404],
    ['a path of many slashes', '///a//b', 404],
    ['an absolute address as the target', 'http://elsewhere.example/health', 400],
    ['a lone percent sign in a path parameter', '/v1/maas/tenant/v2/tenants/%', 400],
    ['a cut-off escape in a path parameter', '/v1/maas/tenant/v2/tenants/ab%E0%A4', 400],
  ])('answers %s with problem details and stays up', async (_name, target, status) => {
    const answer = await get(target);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/problem+json');
    expect(JSON.parse(answer.body)).toMatchObject({ status, title: expect.any(String), detail: expect.any(String) });
    expect((await get('/health')).status).toBe(200);
  });

  it('answers a request line it cannot parse with problem details', async () => {
    // Node's parser rejects this before any handler runs; the clientError listener writes the 400
    // by hand and ends the socket, so no close header is needed.
    const answer = await rawRequest('NOT A REQUEST\r\n\r\n');
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toBe('application/problem+json');
    expect((await get('/health')).status).toBe(200);
  });
});

describe('the mock server with large bodies', () => {
  const target = '/__control/reset';
  const megabyte = Buffer.alloc(1024 * 1024, 'a');

  // A declared length is refused from the head alone, so 0 body bytes may have been sent. A
  // chunked body has to be counted: eight chunks of 1 MiB just reach the limit, and the ninth
  // passes it.
  it.each([
    ['a declared length over the limit', `Content-Length: ${600 * 1024 * 1024}`, 0],
    ['a chunked body that grows past the limit', 'Transfer-Encoding: chunked', MAX_BODY_BYTES],
  ])('refuses %s with 413 without reading the rest', async (_name, framing, atLeast) => {
    const chunked = framing.startsWith('Transfer');
    // Chunked framing puts the size in hex before the data, here 100000 for 1048576 bytes, and a
    // line break after it.
    const chunk = chunked
      ? Buffer.concat([Buffer.from(`${megabyte.length.toString(16)}\r\n`), megabyte, Buffer.from('\r\n')])
      : megabyte;
    const head = `POST ${target} HTTP/1.1\r\nHost: 127.0.0.1:${PORT}\r\n${framing}\r\n\r\n`;
    const { answer, sent } = await streamBody(head, chunk, 64 * 1024 * 1024);
    expect(answer.status).toBe(413);
    expect(answer.headers['content-type']).toBe('application/problem+json');
    expect(JSON.parse(answer.body)).toMatchObject({ status: 413, type: 'MaxUploadSizeExceededException' });
    expect(sent).toBeGreaterThanOrEqual(atLeast);
    // Reaching the 64 MiB cap would mean that the server had kept on reading far beyond its limit.
    expect(sent).toBeLessThan(64 * 1024 * 1024);
    expect((await get('/health')).status).toBe(200);
  });

  it('reads a body within the limit', async () => {
    const body = 'x'.repeat(1024 * 1024);
    const answer = await rawRequest(
      `POST ${target} HTTP/1.1\r\nHost: 127.0.0.1:${PORT}\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
    );
    // The body is not JSON, which parseJson turns into undefined, and the reset handler does not
    // look at it.
    expect(answer.status).toBe(204);
  });
});

describe('the mock server and web origins', () => {
  it.each([
    ['no origin (a tool or a test)', undefined, 200, undefined],
    ['the app', APP_ORIGIN, 200, APP_ORIGIN],
    ["the server's own pages", `http://127.0.0.1:${PORT}`, 200, `http://127.0.0.1:${PORT}`],
    ['another site', 'https://evil.example', 403, undefined],
    ['an opaque origin', 'null', 403, undefined],
    ['the app on another port', 'http://localhost:8082', 403, undefined],
  ])('answers a request from %s', async (_name, origin, status, allowOrigin) => {
    // Without an origin the header is left out altogether; the text "null" is truthy and is sent
    // as it stands.
    const answer = await get('/health', origin ? { Origin: origin } : {});
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(allowOrigin);
    if (status === 403) expect(answer.headers['content-type']).toBe('application/problem+json');
  });

  it('lets the app ask before a call, and no other site', async () => {
    const ask = (origin: string) =>
      get('/v1/maas/customer/customers', { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' }, 'OPTIONS');
    const fromApp = await ask(APP_ORIGIN);
    expect(fromApp.status).toBe(204);
    // The echoed name replaces the general "*", since send spreads the answer's own headers over
    // the shared ones.
    expect(fromApp.headers).toMatchObject({ 'access-control-allow-origin': APP_ORIGIN, 'access-control-allow-headers': 'authorization' });
    const fromElsewhere = await ask('https://evil.example');
    // The origin is checked before the OPTIONS branch, so a refused preflight never gets the 204.
    expect(fromElsewhere.status).toBe(403);
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows the web app on the configured ports of this machine and the listed origins', () => {
    expect(appOriginsFrom({})).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:8110', 'http://127.0.0.1:8110']);
    // Listed origins lose surrounding spaces and the trailing slash: the server compares the
    // Origin header exactly, and browsers send it without a slash.
    expect(appOriginsFrom({ WEB_PORT: '8520', E2E_WEB_PORT: '8510', MOCK_ALLOWED_ORIGINS: ' https://demo.example/ ,http://10.0.0.5:8081' })).toEqual([
      'http://localhost:8520',
      'http://127.0.0.1:8520',
      'http://localhost:8510',
      'http://127.0.0.1:8510',
      'https://demo.example',
      'http://10.0.0.5:8081',
    ]);
  });
});
