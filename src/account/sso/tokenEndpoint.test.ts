import { isAllowedSignOnAddress } from './tokenEndpoint';

describe('isAllowedSignOnAddress (issuer, discovery endpoints and token endpoint)', () => {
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
    // A browser ends the host at "\": the first goes to localhost, the next to evil.example.
    ['http://localhost\\@evil.example/token', false, true],
    ['http://evil.example\\@127.0.0.1/', false, false],
    ['http://evil.example%5C@127.0.0.1/', false, false],
    ['http://evil.example@127.0.0.1/', false, false],
    ['http://127.0.0.1\\.evil.example/token', false, true],
    ['http://127.0.0.1:4010\\@evil.example/token', false, true],
    ['http://127.0.0.1\t.evil.example/token', false, false],
    ['http://%6c%6fcalhost/token', false, false],
    ['http:\\\\127.0.0.1/token', false, true],
    // Refused, though a browser would find the loopback host.
    ['http:/127.0.0.1/token', false, false],
    // Other schemes and malformed values.
    ['ftp://localhost/token', false, false],
    ['file:///token', false, false],
    ['https:///token', false, false],
    ['//idp.example/token', false, false],
    ['idp.example/token', false, false],
    ['', false, false],
  ])('%s: in a release build %s, in a development build %s', (endpoint, inRelease, inDevelopment) => {
    expect(isAllowedSignOnAddress(endpoint, false)).toBe(inRelease);
    expect(isAllowedSignOnAddress(endpoint, true)).toBe(inDevelopment);
  });
});
