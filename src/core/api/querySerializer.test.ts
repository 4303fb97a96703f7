/*
 * Checks how query values are escaped and how a parameter object becomes query text.
 */
import { encodeQueryText, serializeQuery } from './querySerializer';

describe('query values', () => {
  // A percent sign is kept only when two hex digits follow: "%3B" stays, whereas "%zz" becomes
  // "%25zz".
  it.each([
    ['an escape the caller wrote', 'cust-1%3B34%3Bhalf-fare', 'cust-1%3B34%3Bhalf-fare'],
    ['a lone percent sign', '100%', '100%25'],
    ['a percent sign that starts no escape', 'a%zz', 'a%25zz'],
    ['characters that would split the query', 'a b&c=d+e', 'a%20b%26c%3Dd%2Be'],
    ['an ISO date with an offset', '2024-05-04T12:00:00+02:00', '2024-05-04T12%3A00%3A00%2B02%3A00'],
  ])('encodes %s', (_, value, encoded) => {
    expect(encodeQueryText(value)).toBe(encoded);
  });

  // `ids: ['a', 'b']` becomes `ids=a&ids=b`; a check for falsy values would wrongly drop `page=0`
  // and `isOffline=false`.
  it('repeats the name for each list entry, keeps 0 and false, and leaves out missing values', () => {
    expect(serializeQuery({ page: 0, isOffline: false, tenantId: undefined, ids: ['a', 'b'], none: null })).toBe(
      'page=0&isOffline=false&ids=a&ids=b',
    );
  });
});
