import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { MockConfig, MockModule, MockRequest, MockResponse } from './http';
import { Router } from './router';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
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

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, answer: MockResponse) {
  const headers: Record<string, string> = { ...corsHeaders, ...answer.headers };
  let payload: string | undefined;
  if (answer.json !== undefined) {
    payload = JSON.stringify(answer.json);
    headers['Content-Type'] = answer.contentType ?? 'application/json';
  } else if (answer.text !== undefined) {
    payload = answer.text;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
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

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = (request.method ?? 'GET').toUpperCase();
    let answer: MockResponse;
    try {
      if (method === 'OPTIONS') {
        // "*" does not cover Authorization, so name what the browser asks for.
        const asked = request.headers['access-control-request-headers'];
        answer = { status: 204, headers: asked ? { 'Access-Control-Allow-Headers': String(asked) } : {} };
      } else {
        const matched = router.match(method, url.pathname);
        if (matched === undefined) answer = { status: 404, json: { title: 'Not Found', path: url.pathname } };
        else if (matched === 'wrong-method') answer = { status: 405, json: { title: 'Method Not Allowed' } };
        else {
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
          answer = await compiled.route.handler(mockRequest, {
            state: compiled.moduleName === 'control' ? undefined : stateOf(compiled.moduleName),
            config,
            stateOf,
          });
        }
      }
    } catch (error) {
      answer = { status: 500, json: { title: 'Internal Server Error', detail: String(error) } };
    }
    send(response, answer);
    if (method !== 'OPTIONS') config.log(`${method} ${url.pathname} -> ${answer.status} (${Date.now() - started} ms)`);
  };

  let server: Server | undefined;
  return {
    url: `http://127.0.0.1:${config.port}`,
    reset,
    stateOf,
    start: () =>
      new Promise((resolve, reject) => {
        server = createServer((request, response) => void handle(request, response));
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
