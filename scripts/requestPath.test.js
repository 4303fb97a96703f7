/**
 * Checks that decodedPathOf drops the query, decodes escapes, reads a missing URL as the root, and
 * gives undefined rather than throwing on malformed escapes.
 */
const { describe, expect, it } = require('@jest/globals');
const { decodedPathOf } = require('./requestPath');

describe('decodedPathOf', () => {
  it.each([
    ['/app/bookings?x=1', '/app/bookings'],
    ['/app/Z%C3%BCrich', '/app/Zürich'],
    ['/app/%E0%A4%A', undefined],
    ['/app/payments/%E0%A4%A', undefined],
    ['/%', undefined],
    [undefined, '/'],
  ])('%s reads as %s', (url, path) => {
    expect(decodedPathOf(url)).toBe(path);
  });
});
