import * as fc from 'fast-check';

import { readSsoReturnLink } from './ssoReturnLink';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

const redirectUri = 'vorqkivrano://sso/lakeside';
const awaited = { redirectUri, state: 'st-7Qx9' };

// Texts with the characters a query treats specially, escaped or not.
const text = fc.oneof(fc.string({ maxLength: 16 }), fc.string({ unit: 'binary', maxLength: 8 }), fc.constantFrom('%', '%E0%A4', '&', '=', '+', '#', '?', ' '));
const extraPairs = fc.array(fc.tuple(text, text), { maxLength: 3 }).map((pairs) => pairs.map(([name, value]) => `${name}=${value}`));

describe('the single-sign-on return link, fuzzed', () => {
  it('reads back the code of a genuine return, whatever its state and code hold', () => {
    fc.assert(
      fc.property(text, fc.string({ minLength: 1, maxLength: 24 }), extraPairs, fc.option(text, { nil: undefined }), (state, code, extra, fragment) => {
        fc.pre(!extra.some((pair) => /^(state|code)=/.test(pair)));
        const params = [`state=${encodeURIComponent(state)}`, `code=${encodeURIComponent(code)}`, ...extra.map((pair) => pair.replace(/#/g, ''))];
        const url = `${redirectUri}?${params.join('&')}${fragment === undefined ? '' : `#${fragment}`}`;
        expect(readSsoReturnLink(url, { redirectUri, state })).toEqual({ kind: 'code', code });
      }),
      { numRuns: 10_000 },
    );
  });

  it('ignores, without throwing, every link that is not the awaited return', () => {
    const forged = fc.oneof(
      // Another state, or the right one only in another parameter, fragment or path.
      text.map((state) => `${redirectUri}?state=${encodeURIComponent(state)}&code=c`),
      text.map((value) => `${redirectUri}?${value}&code=c#state=${awaited.state}`),
      text.map((tail) => `${redirectUri}${tail.replace(/^[?#]+/, 'x')}?state=${awaited.state}&code=c`),
      text.map((host) => `https://${host}/sso/lakeside?state=${awaited.state}&code=c`),
      fc.string({ maxLength: 80 }),
    );
    fc.assert(
      fc.property(forged, (url) => {
        const answer = readSsoReturnLink(url, awaited);
        // Only a link that returns to the exact address with the awaited state is taken.
        if (answer.kind !== 'ignored') {
          expect(url.startsWith(redirectUri)).toBe(true);
          expect(['', '?', '#']).toContain(url.slice(redirectUri.length, redirectUri.length + 1));
          expect(new URLSearchParams(url.slice(url.indexOf('?') + 1).split('#')[0]).getAll('state')[0]).toBe(awaited.state);
        }
        expect(readSsoReturnLink(url, undefined)).toEqual({ kind: 'ignored' });
      }),
      { numRuns: 10_000 },
    );
  });
});
