import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { backendClient } from '@/core/api/client';

export type SentPtRequest<Body = unknown> = { method: string; path: string; query: string; body?: Body; headers: Record<string, unknown> };
/** An answer of the fake backend; 'never' is a request that never ends. */
export type FakePtAnswer = { status: number; data?: unknown } | 'never';

/**
 * For every test of the file the backend client's requests go to `answer` instead of the network, as the real
 * client would see them (an answer outside 2xx fails). `answer` is read at each request, so a test can change
 * what it returns. Returns the requests sent in the running test, paths relative to the service's base.
 */
export function fakePtBackend<Body = unknown>(answer: (request: SentPtRequest<Body>) => FakePtAnswer): SentPtRequest<Body>[] {
  const sent: SentPtRequest<Body>[] = [];
  let http: Awaited<ReturnType<typeof backendClient>>;
  let network: typeof http.defaults.adapter;
  const fake: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(http.getUri(config));
    const request: SentPtRequest<Body> = {
      method: (config.method ?? '').toUpperCase(),
      path: url.pathname.replace(/^.*?public-transport\/v1\//, ''),
      query: url.search.slice(1),
      body: config.data ? (JSON.parse(String(config.data)) as Body) : undefined,
      headers: config.headers.toJSON(),
    };
    sent.push(request);
    const given = answer(request);
    if (given === 'never') return new Promise<never>(() => undefined);
    const response = { status: given.status, statusText: '', data: given.data, headers: {}, config };
    if (given.status >= 200 && given.status < 300) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError('Request failed', undefined, config, undefined, response);
  };
  beforeAll(async () => {
    http = await backendClient();
    network = http.defaults.adapter;
  });
  beforeEach(() => {
    sent.length = 0;
    http.defaults.adapter = fake;
  });
  afterEach(() => {
    http.defaults.adapter = network;
  });
  return sent;
}
