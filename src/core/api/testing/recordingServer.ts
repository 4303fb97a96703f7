import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

export interface RecordedRequest {
  method: string;
  /** Path as it arrived on the wire, escapes kept. */
  path: string;
  /** Query text as it arrived on the wire, without the "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  contentType?: string;
  body?: string;
}

export type Responder = (request: RecordedRequest) => Answer;

const jsonAnswer = (value: unknown): Answer => ({ contentType: 'application/json', body: JSON.stringify(value) });

/** A tiny backend stand-in that records every request and answers as the test says. */
export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  respondWith(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

const defaultResponder: Responder = () => jsonAnswer({ ok: true });

function listen(server: http.Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** Test files share one port, so a busy port is waited for rather than failed on. */
async function listenWhenFree(server: http.Server, port: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      await listen(server, port);
      return;
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export async function startRecordingServer(port: number): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder = defaultResponder;
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const [path = '', rawQuery = ''] = (req.url ?? '').split('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        rawQuery,
        query: new URLSearchParams(rawQuery),
        headers: req.headers,
        body,
      };
      requests.push(recorded);
      const answer = responder(recorded);
      res.statusCode = answer.status ?? 200;
      if (answer.contentType) res.setHeader('Content-Type', answer.contentType);
      res.end(answer.body ?? '');
    });
  });
  await listenWhenFree(server, port);
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${boundPort}`,
    requests,
    respondWith: (next) => (responder = next),
    reset: () => {
      requests.length = 0;
      responder = defaultResponder;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export { jsonAnswer };

/**
 * Jest loads the browser build of axios, whose fetch adapter is stubbed out by the native test setup;
 * the node build's HTTP adapter does a real round trip with the same request configuration.
 */
export function sendOverNodeHttp(instance: AxiosInstance): void {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  instance.defaults.adapter = nodeAxios.getAdapter('http');
}
