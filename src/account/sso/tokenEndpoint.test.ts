import { isAllowedTokenEndpoint } from './tokenEndpoint';

describe('isAllowedTokenEndpoint', () => {
  it.each([
    ['https://idp.lakeside.example/oauth2/token', true, true],
    ['HTTPS://IDP.example:8443/token', true, true],
    ['https://idp.example', true, true],
    ['http://idp.lakeside.example/oauth2/token', false, false],
    ['http://127.0.0.1:4010/oidc/token', false, true],
    ['http://localhost:4010/token', false, true],
    ['http://LOCALHOST/token', false, true],
    ['http://[::1]:4010/token', false, true],
    // Loopback look-alikes that lead elsewhere.
    ['http://localhost.evil.example/token', false, false],
    ['http://localhost@evil.example/token', false, false],
    ['http://127.0.0.1.evil.example/token', false, false],
    ['http://[::1].evil.example/token', false, false],
    ['http://localhost\\@evil.example/token', false, false],
    // Other schemes and malformed values.
    ['ftp://localhost/token', false, false],
    ['file:///token', false, false],
    ['https:///token', false, false],
    ['//idp.example/token', false, false],
    ['idp.example/token', false, false],
    ['', false, false],
  ])('%s: in a release build %s, in a development build %s', (endpoint, inRelease, inDevelopment) => {
    expect(isAllowedTokenEndpoint(endpoint, false)).toBe(inRelease);
    expect(isAllowedTokenEndpoint(endpoint, true)).toBe(inDevelopment);
  });
});
