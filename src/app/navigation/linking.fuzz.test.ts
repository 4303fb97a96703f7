/*
 * Feeds random links to the two steps a link passes: isNavigationLink, which sorts out sign-on
 * returns, and the library's parser run with the app's link table. Small generators for segments,
 * paths, queries and prefixes are combined into whole URLs, so that many inputs come close to real
 * links.
 */
import { getStateFromPath } from '@react-navigation/native';
import * as fc from 'fast-check';

import { universalLink } from '@/core/utils';

import { APP_SCHEME_PREFIX, isNavigationLink, linking } from './linking';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

// Links as they arrive from other apps, the browser and notifications: the app's paths, near misses of
// them, broken escapes, odd separators and anything else.
const segment = fc.oneof(
  fc.constantFrom('app', 'bookings', 'verification', 'vouchers', 'payments', 'success', 'cancel', 'active-booking', 'sso', 'dev', 'info', ''),
  fc.constantFrom('%', '%E0%A4', '%zz', '%2F', '..', '.', '%00', '\u0000', '\uD800', ' ', '#', '?', '&', '=', '+'),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
);
/**
 * Empty segments give doubled slashes: 'app', '' and 'sso' join to 'app//sso'.
 */
const path = fc.array(segment, { maxLength: 6 }).map((parts) => parts.join('/'));
const query = fc.option(
  fc.array(fc.tuple(fc.string({ maxLength: 8 }), fc.oneof(fc.string({ maxLength: 8 }), fc.constant('%'), fc.constant('/sso'))), { maxLength: 4 }).map(
    (pairs) => `?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`,
  ),
  { nil: '' },
);
const prefix = fc.constantFrom(APP_SCHEME_PREFIX, `${universalLink}/`, universalLink, 'https://elsewhere.example/', 'vorqkivrano:', '', 'javascript:');
/**
 * About four links in five are assembled from the parts; the rest are arbitrary text.
 */
const link = fc.oneof(
  { arbitrary: fc.tuple(prefix, path, query).map(([start, middle, end]) => `${start}${middle}${end}`), weight: 4 },
  { arbitrary: fc.string({ maxLength: 60 }), weight: 1 },
);

describe('deep links and universal links, fuzzed', () => {
  it('are sorted without throwing, and a link under "/sso" never reaches the navigation', () => {
    fc.assert(
      fc.property(link, (url) => {
        const navigates = isNavigationLink(url);
        expect(typeof navigates).toBe('boolean');
        const pathPart = (url.split(/[?#]/, 1)[0] ?? '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
        if (pathPart.split('/').includes('sso')) expect(navigates).toBe(false);
      }),
      { numRuns: 10_000 },
    );
  });

  it('turn into a navigation state or none, never a throw, as the navigation reads them', () => {
    fc.assert(
      fc.property(path, query, (middle, end) => {
        const state = getStateFromPath(`${middle}${end}`, linking.config);
        // No match is a valid result, so only a returned state is checked for its routes.
        if (state !== undefined) expect(Array.isArray(state.routes)).toBe(true);
      }),
      { numRuns: 10_000 },
    );
  });
});
