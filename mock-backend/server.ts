import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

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
  readonly url: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Puts every module back to its seeded state. */
  reset(): void;
  stateOf<T>(moduleName: string): T;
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
      return { status: 204 };
    },
  });
  reset();

  const allowedOrigins = new Set([
    `http://127.0.0.1:${config.port}`,
    `http://localhost:${config.port}`,
    ...(config.allowedOrigins ?? []),
  ]);

  const answerFor = async (request: IncomingMessage, method: string, url: URL | undefined): Promise<MockResponse> => {
    const origin = request.headers.origin;
    // Pages of other sites must neither read the codes nor change the state.
    if (origin !== undefined && !allowedOrigins.has(origin))
      return problem(403, ProblemType.Forbidden, 'Forbidden', `Origin ${origin} may not call this server`);
    if (!url) return plainProblem(400, 'Bad Request', 'The request target is not a path');
    if (method === 'OPTIONS') {
      // "*" does not cover Authorization, so name what the browser asks for.
      const asked = request.headers['access-control-request-headers'];
      return { status: 204, headers: asked ? { 'Access-Control-Allow-Headers': String(asked) } : {} };
    }
    const matched = router.match(method, url.pathname);
    if (matched === undefined) return plainProblem(404, 'Not Found', `No route for ${url.pathname}`);
    if (matched === 'wrong-method') return plainProblem(405, 'Method Not Allowed', `${method} is not served at ${url.pathname}`);
    const rawBody = await readBody(request);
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

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    const url = parseTarget(request.url);
    const method = (request.method ?? 'GET').toUpperCase();
    const origin = request.headers.origin;
    const cors = origin !== undefined && allowedOrigins.has(origin) ? { ...corsHeaders, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
    let answer: MockResponse;
    try {
      answer = await answerFor(request, method, url);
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

  let server: Server | undefined;
  return {
    url: `http://127.0.0.1:${config.port}`,
    reset,
    stateOf,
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
        server.listen(config.port, '127.0.0.1', () => resolve());
      }),
    stop: () =>
      new Promise((resolve) => {
        if (!server) return resolve();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
