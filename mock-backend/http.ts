import type { IncomingHttpHeaders } from 'node:http';

export interface MockConfig {
  port: number;
  /** The address it listens on: 127.0.0.1 unless set. */
  host?: string;
  /** When set, every SMS or e-mail code is this one, so tests can type it. */
  fixedCode: string | undefined;
  minAppVersion: string;
  apiKey: string;
  /** What the payment page's server sends with its card webhook; a customer's token does not stand for it. */
  paymentWebhookSecret?: string;
  /** Printed codes and request lines go here. */
  log: (line: string) => void;
  /**
   * Web origins whose pages may call the stand-in (the app's own); its own origin is always one of them.
   * A request from any other origin is refused. Requests without an origin (tools, tests) pass.
   */
  allowedOrigins?: readonly string[];
  /** The generated hubs and vehicles: the demo world's few, or the bench's 10,000 vehicles. */
  fleet?: 'demo' | 'bench';
  /**
   * Network faults for tests: this share (0 to 1) of the answers, drawn from a seeded sequence, either
   * fails with 503 or comes `delayMs` late (half each).
   */
  faults?: { rate: number; seed: number; delayMs: number };
}

export interface MockRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  rawBody: Buffer;
  /** The parsed JSON body; undefined for an empty or non-JSON body. */
  body: unknown;
}

export interface MockResponse {
  status: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface MockContext<S> {
  state: S;
  config: MockConfig;
  /** Another module's state, for answers that span modules. */
  stateOf<T>(moduleName: string): T;
}

export interface Route<S> {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path with ":name" segments, such as "/api/booking/v3/bookings/:bookingId". */
  path: string;
  handler: (request: MockRequest, context: MockContext<S>) => MockResponse | Promise<MockResponse>;
}

/** One area of the stand-in (version endpoint, identity pool, REST service, ...), with its own state. */
export interface MockModule<S> {
  name: string;
  initialState: (config: MockConfig) => S;
  routes: Route<S>[];
}

export function defineModule<S>(module: MockModule<S>): MockModule<S> {
  return module;
}

export const json = (status: number, body: unknown): MockResponse => ({ status, json: body });

/** An error in the backend's problem-details form. */
export const problem = (status: number, type: string, title: string, detail: string): MockResponse => ({
  status,
  json: { type, title, detail, status },
  contentType: 'application/problem+json',
});
