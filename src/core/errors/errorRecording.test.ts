/*
 * Checks how virtual-key SDK errors are told apart from other failures and how a failure is turned
 * into text for a record. That text depends on the kind of error: a bare code, chosen fields as
 * JSON, or a plain fallback when JSON cannot be made.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { asContinentalError, isContinentalError, KeyNotFoundError, stringFormatErrorForRecord } from '@/core/errors';

const sdkError = { code: 'ble-disconnected', name: 'BleDisconnected', message: 'Connection lost' };

describe('isContinentalError', () => {
  // A string `code` alone is not enough, as the ERR_NETWORK row shows, and the numeric code of a
  // BaseError does not qualify either.
  it.each<[string, unknown, boolean]>([
    ['an SDK error', sdkError, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['an HTTP network failure', { code: 'ERR_NETWORK' }, false],
    ['a BaseError with a numeric code', new KeyNotFoundError('k'), false],
    ['a text', 'ble-disconnected', false],
  ])('%s: %p', (_label, value, expected) => {
    expect(isContinentalError(value)).toBe(expected);
    // A match comes back as the same object; anything else becomes undefined, even null.
    expect(asContinentalError(value)).toBe(expected ? value : undefined);
  });
});

describe('stringFormatErrorForRecord', () => {
  it('gives the SDK code alone for a virtual-key error', () => {
    expect(stringFormatErrorForRecord(sdkError)).toBe('ble-disconnected');
  });

  // The exact text is compared, so field order and tabs count. `debugInfo` is written even when it
  // is empty.
  it('writes the five fields of a BaseError as tab-indented JSON', () => {
    expect(stringFormatErrorForRecord(new KeyNotFoundError('vk-1'))).toBe(
      [
        '{',
        '\t"code": 4,',
        '\t"title": "Key Not Found",',
        '\t"description": "Key with ID vk-1 could not be found within the timeframe.",',
        '\t"showToUser": false,',
        '\t"debugInfo": ""',
        '}',
      ].join('\n'),
    );
  });

  // An Error's message and stack are not enumerable, so JSON leaves them out.
  it('gives an empty object for a plain error', () => {
    expect(stringFormatErrorForRecord(new Error('plain'))).toBe('{}');
  });

  // The JSON form that axios gives its errors includes the request config with its headers, so the
  // fields have to be picked one by one.
  it('never carries the request headers of an HTTP error', () => {
    const config = {
      url: 'customer/customers?email=someone@example.com',
      baseURL: 'https://backend.example/v1/maas/',
      headers: new AxiosHeaders({ ApiKey: 'secret-key', 'client-auth': 'Bearer secret-token' }),
    };
    const error = new AxiosError('Network Error', 'ERR_NETWORK', config);
    const text = stringFormatErrorForRecord(error);
    expect(text).not.toMatch(/secret|someone/);
    // The address is the base joined with the path, cut before the query string.
    expect(JSON.parse(text)).toEqual({
      name: 'AxiosError',
      message: 'Network Error',
      code: 'ERR_NETWORK',
      url: 'https://backend.example/v1/maas/customer/customers',
    });
  });

  // JSON.stringify throws on a cycle, so the ordinary text form is used instead.
  it('does not throw on a cyclic value', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(stringFormatErrorForRecord(cyclic)).toBe('[object Object]');
  });
});
