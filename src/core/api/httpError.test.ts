/*
 * Holds the app's own `isHttpError` and `HttpErrorCode` against axios, so that a change in the
 * library's behaviour is noticed. Each sample value goes through both tests, which must give the
 * same expected answer.
 */
import { AxiosError, CanceledError, isAxiosError } from 'axios';

import { RfcError } from '@/core/errors';
import { answeredFailure, networkFailure } from '@/core/errors/testFailures';

import { HttpErrorCode, isHttpError } from './httpError';

// The start-up sorts failures without the HTTP library, so the two must never disagree.
describe('isHttpError', () => {
  // The look-alikes mark the limits of the rule: the flag must be the boolean true, not the text
  // "true", and it must sit on an object, not on a function.
  it.each<[string, () => Promise<unknown> | unknown, boolean]>([
    ['a refused request', () => answeredFailure(404, 'Not found'), true],
    ['a request without an answer', () => networkFailure(), true],
    ['a cancelled request', () => new CanceledError('aborted'), true],
    ['an RfcError', () => new RfcError('Refused', AxiosError.ERR_BAD_REQUEST), true],
    ['a record that says it is one', () => ({ isAxiosError: true }), true],
    ['a record that says so in words', () => ({ isAxiosError: 'true' }), false],
    ['a function that says it is one', () => Object.assign(() => undefined, { isAxiosError: true }), false],
    ['a plain error', () => new Error('Network Error'), false],
    ['a text', () => 'AxiosError', false],
    ['null', () => null, false],
    ['nothing', () => undefined, false],
  ])('%s', async (_label, build, expected) => {
    // Some builders return a promise and others a plain value; `await` accepts both.
    const value = await build();
    expect(isHttpError(value)).toBe(expected);
    expect(isAxiosError(value)).toBe(expected);
  });
});

describe('HttpErrorCode', () => {
  it("holds the library's codes for a lost connection and a time-out", () => {
    // The codes are written as literals in the app, so this comparison is what ties them to the
    // library.
    expect(HttpErrorCode).toEqual({ Network: AxiosError.ERR_NETWORK, TimedOut: AxiosError.ETIMEDOUT });
  });
});
