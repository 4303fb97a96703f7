import { createHash, timingSafeEqual } from 'node:crypto';

import type { MockConfig, MockRequest, MockResponse, Route } from '../http';
import { claimsFromBearer, type TokenClaims } from '../jwt';
import { RestProblem, ProblemType } from './rest-problems';
import { world, type RestWorld } from './rest-state';

/** Every operation of the backend lives under this path. */
export const REST_BASE = '/v1/maas';

/** Who is calling: the customer is the access token's subject. */
export interface Caller {
  customerId: string;
  claims: TokenClaims;
}

type Answer = MockResponse | Promise<MockResponse>;

/** A handler of a backend operation, given the whole demo world and the verified caller. */
export type RestHandler = (request: MockRequest, w: RestWorld, caller: Caller) => Answer;

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// Hashing first gives both sides the same length, so the comparison takes the same time for any key.
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const unauthorized = (detail: string) => new RestProblem(401, ProblemType.Unauthorized, 'Unauthorized', detail);

/** The caller of a request that carries the configured key and a valid access token; throws a 401 otherwise. */
export function authenticate(request: MockRequest, config: MockConfig): Caller {
  const apiKey = headerText(request.headers['apikey']);
  if (apiKey === undefined || !sameSecret(apiKey, config.apiKey)) throw unauthorized('Missing or invalid API key');
  const claims = claimsFromBearer(request.headers['client-auth']);
  if (!claims) throw unauthorized('Missing, invalid or expired access token');
  return { customerId: claims.sub, claims };
}

/** The header the payment page's server signs its webhook with. */
export const WEBHOOK_SECRET_HEADER = 'webhook-secret';

/**
 * A call of the payment page's server: it carries the page's own secret, and no customer token or app key
 * stands for it. Without a configured secret nothing passes.
 */
export function webhookRoute<S>(
  method: Route<S>['method'],
  path: string,
  handler: (request: MockRequest, w: RestWorld) => Answer,
): Route<S> {
  return {
    method,
    path: `${REST_BASE}/${path}`,
    handler: (request, context) =>
      answerProblems(() => {
        const expected = context.config.paymentWebhookSecret;
        const given = headerText(request.headers[WEBHOOK_SECRET_HEADER]);
        if (!expected || given === undefined || !sameSecret(given, expected)) throw unauthorized('Missing or invalid webhook secret');
        return handler(request, world(context));
      }),
  };
}

/** Turns a thrown refusal into its problem-details answer; anything else is a fault of the stand-in. */
export async function answerProblems(run: () => Answer): Promise<MockResponse> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof RestProblem) return error.toResponse();
    throw error;
  }
}

/**
 * A backend operation: `path` is relative to the base path, with ":name" segments; the key and the token
 * are checked before the handler runs.
 */
export function restRoute<S>(method: Route<S>['method'], path: string, handler: RestHandler): Route<S> {
  return {
    method,
    path: `${REST_BASE}/${path}`,
    handler: (request, context) =>
      answerProblems(() => handler(request, world(context), authenticate(request, context.config))),
  };
}

/** A test-control route of the REST stand-in, under "/__control/rest/". */
export function controlRoute<S>(
  method: Route<S>['method'],
  path: string,
  handler: (request: MockRequest, w: RestWorld) => Answer,
): Route<S> {
  return {
    method,
    path: `/__control/rest/${path}`,
    handler: (request, context) => answerProblems(() => handler(request, world(context))),
  };
}
