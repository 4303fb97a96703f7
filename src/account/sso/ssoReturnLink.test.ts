import { readSsoReturnLink, type SsoReturnLink } from './ssoReturnLink';

const REDIRECT = 'https://kivrano.vorq.example/app/sso/';
const awaited = { redirectUri: REDIRECT, state: 'Xy7state' };

describe('readSsoReturnLink', () => {
  it.each<[string, string, SsoReturnLink]>([
    ['the awaited return', `${REDIRECT}?code=abc123&state=Xy7state`, { kind: 'code', code: 'abc123' }],
    ['the awaited return, parameters in another order', `${REDIRECT}?state=Xy7state&session_state=s&code=a%2Fb`, { kind: 'code', code: 'a/b' }],
    ['the awaited return with a fragment', `${REDIRECT}?code=abc&state=Xy7state#_`, { kind: 'code', code: 'abc' }],
    ['code and state in a "#?" fragment', `${REDIRECT}#?code=abc&state=Xy7state`, { kind: 'ignored' }],
    ['a fragment holding another code after the query', `${REDIRECT}?state=Xy7state#?code=forged`, { kind: 'no-code' }],
    ['a refusal of the provider (no code)', `${REDIRECT}?error=access_denied&state=Xy7state`, { kind: 'no-code' }],
    ['an empty code', `${REDIRECT}?code=&state=Xy7state`, { kind: 'no-code' }],
    ['a stale return of an earlier run (other state)', `${REDIRECT}?code=old&state=earlier`, { kind: 'ignored' }],
    ['a return without state', `${REDIRECT}?code=abc`, { kind: 'ignored' }],
    ['a state that only starts like the awaited one', `${REDIRECT}?code=abc&state=Xy7stateX`, { kind: 'ignored' }],
    ['another host', 'https://evil.example/app/sso/?code=abc&state=Xy7state', { kind: 'ignored' }],
    ['the app scheme instead of the return address', 'vorqkivrano://app/sso/?code=abc&state=Xy7state', { kind: 'ignored' }],
    ['a deeper path under the return address', `${REDIRECT}more?code=abc&state=Xy7state`, { kind: 'ignored' }],
    ['the return path without its closing slash', 'https://kivrano.vorq.example/app/sso?code=abc&state=Xy7state', { kind: 'ignored' }],
    ['a link of the navigation', 'https://kivrano.vorq.example/app/bookings?code=abc&state=Xy7state', { kind: 'ignored' }],
  ])('%s', (_case, url, expected) => {
    expect(readSsoReturnLink(url, awaited)).toEqual(expected);
  });

  it('ignores every link while no sign-in is awaited', () => {
    expect(readSsoReturnLink(`${REDIRECT}?code=abc&state=Xy7state`, undefined)).toEqual({ kind: 'ignored' });
  });
});
