import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { problem, type MockConfig, type MockModule, type MockRequest, type MockResponse } from './http';
import { ProblemType } from './modules/rest-problems';
import { Router } from './router';

/** The largest request body read; a bigger one is refused unread (the damage photos stay far below). */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

const corsHeaders = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
  'Access-Control-Max-Age': '600',
};

export interface MockServer {
  /** With port 0 the system picks a free port: the address is known once started. */
  readonly url: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Puts every module back to its seeded state. */
  reset(): void;
  stateOf<T>(moduleName: string): T;
  /** The answer to one request handed over in the process, without a socket (for tests that run many). */
  inject(request: InjectedRequest): Promise<InjectedAnswer>;
}

export interface InjectedRequest {
  method: string;
  /** Path and query, such as "/v1/maas/booking/v2/bookings/active". */
  target: string;
  headers?: IncomingHttpHeaders;
  body?: Buffer | string;
}

export interface InjectedAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

class BodyTooLargeError extends Error {}

/** Reads the body up to the limit; past it, stops reading and rejects. */
function readBody(request: IncomingMessage): Promise<Buffer> {
  if (Number(request.headers['content-length']) > MAX_BODY_BYTES) return Promise.reject(new BodyTooLargeError());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        request.off('data', onData);
        request.pause();
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A small seeded generator (mulberry32), so that a faulty run can be repeated. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Which answers the fault setting spoils: not the preflights, the health check or the test controls. */
const faultExempt = (method: string, path: string) => method === 'OPTIONS' || path === '/health' || path.startsWith('/__control');

const plainProblem = (status: number, title: string, detail: string) => problem(status, 'about:blank', title, detail);

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, answer: MockResponse, cors: Record<string, string>) {
  const headers: Record<string, string> = { ...cors, ...answer.headers };
  let payload: string | undefined;
  if (answer.json !== undefined) {
    payload = JSON.stringify(answer.json);
    headers['Content-Type'] = answer.contentType ?? 'application/json';
  } else if (answer.text !== undefined) {
    payload = answer.text;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  response.writeHead(answer.status, headers);
  response.end(payload);
}

/** The path and query of a request target; "//x" is a path here, not an address of another host. */
function parseTarget(target: string | undefined): URL | undefined {
  if (!target?.startsWith('/')) return undefined;
  try {
    return new URL(`http://localhost${target}`);
  } catch {
    return undefined;
  }
}

/**
 * Whether the target's path holds a "." or ".." segment, also escaped ("%2e") or after a "\\": the address
 * parser would resolve it, and a request for one route would reach another.
 */
export function hasDotSegment(target: string): boolean {
  const path = target.split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/).some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment));
}

export function createMockServer(config: MockConfig, modules: readonly MockModule<any>[]): MockServer {
  const router = new Router();
  const states = new Map<string, unknown>();
  const reset = () => {
    for (const module of modules) states.set(module.name, module.initialState(config));
  };
  const stateOf = <T>(name: string): T => {
    if (!states.has(name)) throw new Error(`No mock module named ${name}`);
    return states.get(name) as T;
  };

  for (const module of modules) for (const route of module.routes) router.add(module.name, route);
  router.add('control', {
    method: 'POST',
    path: '/__control/reset',
    handler: () => {
      reset();
      // The faults go back to the setting the server was started with, and no answer is held back.
      setFaults(config.faults);
      delays.clear();
      return { status: 204 };
    },
  });
  // Browser tests switch faults on for a while: {"rate": 0.1, "seed": 1, "delayMs": 2000}; {"rate": 0} ends them.
  router.add('control', {
    method: 'PUT',
    path: '/__control/faults',
    handler: (request) => {
      const asked = (request.body ?? {}) as { rate?: unknown; seed?: unknown; delayMs?: unknown };
      const rate = typeof asked.rate === 'number' && asked.rate > 0 && asked.rate <= 1 ? asked.rate : 0;
      setFaults(
        rate === 0
          ? undefined
          : { rate, seed: typeof asked.seed === 'number' ? asked.seed : 1, delayMs: typeof asked.delayMs === 'number' && asked.delayMs >= 0 ? asked.delayMs : 2000 },
      );
      return { status: 204 };
    },
  });
  // Browser tests hold one operation's answers back: {"path": "/v1/maas/vehicle/v1/available-vehicles", "delayMs": 8000};
  // a delay of 0 ends it. The answers themselves stay as they are.
  const delays = new Map<string, number>();
  router.add('control', {
    method: 'PUT',
    path: '/__control/delays',
    handler: (request) => {
      const asked = (request.body ?? {}) as { path?: unknown; delayMs?: unknown };
      if (typeof asked.path !== 'string' || !asked.path.startsWith('/') || typeof asked.delayMs !== 'number' || !(asked.delayMs >= 0))
        return plainProblem(400, 'Bad Request', 'path must be a path and delayMs a number of 0 or more');
      if (asked.delayMs === 0) delays.delete(asked.path);
      else delays.set(asked.path, asked.delayMs);
      return { status: 204 };
    },
  });
  reset();

  // Only this machine reaches it, unless a setting opens it to others.
  const host = config.host ?? '127.0.0.1';
  const allowedOrigins = new Set([
    `http://127.0.0.1:${config.port}`,
    `http://localhost:${config.port}`,
    ...(config.allowedOrigins ?? []),
  ]);

  const answerFor = async (
    request: { headers: IncomingHttpHeaders },
    method: string,
    target: { raw: string | undefined; url: URL | undefined },
    body: () => Promise<Buffer>,
  ): Promise<MockResponse> => {
    const { url } = target;
    const origin = request.headers.origin;
    // Pages of other sites must neither read the codes nor change the state.
    if (origin !== undefined && !allowedOrigins.has(origin))
      return problem(403, ProblemType.Forbidden, 'Forbidden', `Origin ${origin} may not call this server`);
    if (!url) return plainProblem(400, 'Bad Request', 'The request target is not a path');
    // Refused before routing, as the backend's gateway does.
    if (hasDotSegment(target.raw ?? '')) return plainProblem(400, 'Bad Request', 'The path has a "." or ".." segment');
    if (method === 'OPTIONS') {
      // "*" does not cover Authorization, so name what the browser asks for.
      const asked = request.headers['access-control-request-headers'];
      return { status: 204, headers: asked ? { 'Access-Control-Allow-Headers': String(asked) } : {} };
    }
    const matched = router.match(method, url.pathname);
    if (matched === undefined) return plainProblem(404, 'Not Found', `No route for ${url.pathname}`);
    if (matched === 'wrong-method') return plainProblem(405, 'Method Not Allowed', `${method} is not served at ${url.pathname}`);
    const rawBody = await body();
    const mockRequest: MockRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      params: matched.params,
      rawBody,
      body: parseJson(rawBody),
    };
    const { compiled } = matched;
    return compiled.route.handler(mockRequest, {
      state: compiled.moduleName === 'control' ? undefined : stateOf(compiled.moduleName),
      config,
      stateOf,
    });
  };

  const answerSafely = async (
    request: { headers: IncomingHttpHeaders },
    method: string,
    target: { raw: string | undefined; url: URL | undefined },
    body: () => Promise<Buffer>,
  ): Promise<MockResponse> => {
    let answer: MockResponse;
    try {
      answer = await answerFor(request, method, target, body);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        answer = problem(413, ProblemType.MaxUploadSizeExceeded, 'Payload Too Large', `The body exceeds ${MAX_BODY_BYTES} bytes`);
        // The rest of the body is not read: the connection closes after the answer.
        answer.headers = { Connection: 'close' };
      } else if (error instanceof URIError) {
        answer = plainProblem(400, 'Bad Request', 'The path has a malformed percent-encoding');
      } else {
        answer = plainProblem(500, 'Internal Server Error', String(error));
      }
    }
    return answer;
  };

  let faults = config.faults;
  let nextFault = faults ? seededRandom(faults.seed) : undefined;
  function setFaults(next: MockConfig['faults']) {
    faults = next;
    nextFault = next ? seededRandom(next.seed) : undefined;
  }
  /** The fault for this answer, if the setting asks for one. */
  const faultFor = (method: string, path: string | undefined): 'fail' | 'slow' | undefined => {
    if (!faults || !nextFault || path === undefined || faultExempt(method, path)) return undefined;
    const draw = nextFault();
    if (draw >= faults.rate) return undefined;
    return draw < faults.rate / 2 ? 'fail' : 'slow';
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    const url = parseTarget(request.url);
    const method = (request.method ?? 'GET').toUpperCase();
    const origin = request.headers.origin;
    const cors = origin !== undefined && allowedOrigins.has(origin) ? { ...corsHeaders, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
    const fault = faultFor(method, url?.pathname);
    if (fault === 'slow') await new Promise((resolve) => setTimeout(resolve, faults?.delayMs ?? 0));
    const heldBack = method === 'OPTIONS' || url === undefined ? undefined : delays.get(url.pathname);
    if (heldBack !== undefined) await new Promise((resolve) => setTimeout(resolve, heldBack));
    const answer =
      fault === 'fail'
        ? problem(503, ProblemType.Unknown, 'Service Unavailable', 'A fault of the test setting MOCK_FAULT_RATE')
        : await answerSafely(request, method, { raw: request.url, url }, () => readBody(request));
    send(response, answer, cors);
    const path = url?.pathname ?? JSON.stringify(request.url);
    if (method !== 'OPTIONS') config.log(`${method} ${path} -> ${answer.status} (${Date.now() - started} ms)`);
  };

  const handleSafely = (request: IncomingMessage, response: ServerResponse) => {
    handle(request, response).catch((error: unknown) => {
      // Nothing a request does may stop the server; a half-sent answer ends with its connection.
      config.log(`answer failed: ${String(error)}`);
      if (!response.headersSent) send(response, plainProblem(500, 'Internal Server Error', String(error)), {});
      else response.destroy();
    });
  };

  const inject = async ({ method, target, headers: given = {}, body }: InjectedRequest): Promise<InjectedAnswer> => {
    const upper = method.toUpperCase();
    // Node names the headers of a request in lower case; so does this.
    const headers = Object.fromEntries(Object.entries(given).map(([name, value]) => [name.toLowerCase(), value]));
    const url = parseTarget(target);
    const bytes = body === undefined ? Buffer.alloc(0) : Buffer.from(body);
    const answer = await answerSafely({ headers }, upper, { raw: target, url }, async () => {
      if (bytes.length > MAX_BODY_BYTES) throw new BodyTooLargeError();
      return bytes;
    });
    const text = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? '');
    const contentType = answer.json !== undefined ? (answer.contentType ?? 'application/json') : answer.text !== undefined ? (answer.contentType ?? 'text/plain; charset=utf-8') : undefined;
    if (upper !== 'OPTIONS') config.log(`${upper} ${url?.pathname ?? JSON.stringify(target)} -> ${answer.status}`);
    return { status: answer.status, headers: { ...answer.headers, ...(contentType ? { 'content-type': contentType } : {}) }, body: text };
  };

  let server: Server | undefined;
  let boundPort = config.port;
  return {
    get url() {
      return `http://${host}:${boundPort}`;
    },
    reset,
    stateOf,
    inject,
    start: () =>
      new Promise((resolve, reject) => {
        server = createServer(handleSafely);
        server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
          if (error.code === 'ECONNRESET' || !socket.writable) return void socket.destroy();
          const status = error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
          const body = JSON.stringify({ type: 'about:blank', title: status.slice(4), status: Number(status.slice(0, 3)), detail: 'Malformed request' });
          socket.end(
            `HTTP/1.1 ${status}\r\nContent-Type: application/problem+json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
          );
        });
        server.once('error', reject);
        server.listen(config.port, host, () => {
          const address = server?.address();
          if (address && typeof address === 'object') boundPort = address.port;
          resolve();
        });
      }),
    stop: () =>
      new Promise((resolve) => {
        if (!server) return resolve();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
