/*
 * Pins which failures of a public-transport query are asked again, and how often. The table passes
 * one error per row at failure count 0, so the result depends on the kind of error alone; the last
 * test keeps the error fixed and varies the count.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { PublicTransportError } from '@/core/errors';

import { TicketPageOverBoundError } from '../ticket/ticketPageParser';
import { retryUnlessRefused } from './retryRule';

const answered = (status: number) =>
  new AxiosError('Request failed', undefined, {} as InternalAxiosRequestConfig, undefined, { status } as AxiosResponse);

describe('retryUnlessRefused', () => {
  it.each<[string, unknown, boolean]>([
    ['a bad request', answered(400), false],
    ['a missing trip', answered(404), false],
    ['a refused offer request', answered(422), false],
    ['a request that timed out', answered(408), true],
    ['too many requests', answered(429), true],
    ['a server failure', answered(503), true],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a page over its bounds', new TicketPageOverBoundError('depth'), false],
    ['a page without its link', new PublicTransportError(new Error('No link to this trips page')), false],
    ['an answer without its trip', new Error('Trip t came without its trip'), true],
  ])('%s: asked again %p', (_case, error, retried) => {
    expect(retryUnlessRefused(0, error)).toBe(retried);
  });

  it('stops after three retries', () => {
    // The count excludes the failure being judged: 0, 1 and 2 lie below the limit of 3 and 3 does
    // not, so a lasting 503 is sent four times.
    expect([0, 1, 2, 3].map((count) => retryUnlessRefused(count, answered(503)))).toEqual([true, true, true, false]);
  });
});
