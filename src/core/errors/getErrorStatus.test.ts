/*
 * Checks that getErrorStatus reads a status from HTTP client errors alone and gives undefined for
 * the rest.
 */
import { AxiosError } from 'axios';

import { getErrorStatus, RfcError, RfcErrorType } from '@/core/errors';

import { answeredFailure, networkFailure, problemBody } from './testFailures';

describe('getErrorStatus', () => {
  // The answer's status comes first; the error's own one is used when there is no response, as
  // with 503. The look-alike holds 404 twice but still gives undefined, since isHttpError does not
  // accept it.
  it.each<[string, () => Promise<unknown> | unknown, number | undefined]>([
    ['a refused request', () => answeredFailure(404, 'Not found'), 404],
    ['a problem-details answer', () => answeredFailure(409, problemBody(RfcErrorType.OptimisticLockFailed)), 409],
    ['a server failure', () => answeredFailure(500, {}), 500],
    ['a client error that carries only its own status', () => Object.assign(new AxiosError('Failed'), { status: 503 }), 503],
    [
      'an RfcError',
      () => new RfcError('Refused', AxiosError.ERR_BAD_REQUEST, undefined, {}, { status: 402, data: {} } as never),
      402,
    ],
    ['a request without an answer', () => networkFailure(), undefined],
    ['a look-alike not raised by the client', () => ({ status: 404, response: { status: 404 } }), undefined],
    ['a plain error', () => new Error('boom'), undefined],
    ['nothing', () => undefined, undefined],
  ])('%s', async (_label, build, expected) => {
    expect(getErrorStatus(await build())).toBe(expected);
  });
});
