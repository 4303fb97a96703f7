const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { scanExport } = require('./bundleSecrets');

// A key body long enough to count as one; no real key.
const body = 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQC'.repeat(3);
const pem = (lines) => `-----BEGIN PRIVATE KEY-----${lines}${body}${lines}-----END PRIVATE KEY-----`;

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-secrets-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function script(text, name = 'entry.js') {
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), text);
}

describe('scanExport', () => {
  it('passes a bundle with a PEM parser but no key in it', () => {
    script('var h="-----BEGIN PRIVATE KEY-----";var t="-----END PRIVATE KEY-----";');
    expect(scanExport(dir)).toEqual([]);
  });

  it.each([
    ['a private key with escaped line breaks', `var k="${pem('\\n')}"`, 'a private key'],
    ['a private key with real line breaks', `var k=\`${pem('\n')}\``, 'a private key'],
    // A one-line setting holds "\n" as text; the bundle escapes its backslash once more.
    ['a private key given as a one-line setting', `var k="${pem('\\\\n')}"`, 'a private key'],
    ['an AWS access key id', 'var a="AKIAIOSFODNN7EXAMPLE"', 'an AWS access key id'],
    ['a JSON web token', 'var t="eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJlLXRleHQ"', 'a JSON web token'],
    ['the name of a server setting', 'var s=process.env.MOCK_JWT_SECRET', 'the server setting MOCK_JWT_SECRET'],
  ])('finds %s', (_name, text, what) => {
    script(text);
    expect(scanExport(dir)).toEqual([expect.objectContaining({ file: join('_expo', 'static', 'js', 'web', 'entry.js'), what })]);
  });

  it('lets the single-sign-on key given as a one-line setting pass where the bundle holds it escaped', () => {
    script(`var k="${pem('\\\\n')}";`);
    expect(scanExport(dir, { allowedPrivateKey: pem('\\n') })).toEqual([]);
    script(`var k="${pem('\\\\n').replace('MIIE', 'MIIF')}";`, 'other.js');
    expect(scanExport(dir, { allowedPrivateKey: pem('\\n') }).map((finding) => finding.file)).toEqual([join('_expo', 'static', 'js', 'web', 'other.js')]);
  });

  it('lets the single-sign-on key the build was given pass, and no other key', () => {
    script(`var k="${pem('\\n')}";`);
    expect(scanExport(dir, { allowedPrivateKey: pem('\\n') })).toEqual([]);
    script(`var k="${pem('\\n').replace('MIIE', 'MIIF')}";`, 'other.js');
    expect(scanExport(dir, { allowedPrivateKey: pem('\\n') }).map((finding) => finding.file)).toEqual([join('_expo', 'static', 'js', 'web', 'other.js')]);
  });

  it('finds the value of a server setting of the build machine, and leaves source maps alone', () => {
    script('var m="AIzaSyD-not-a-real-maps-key";');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry.js.map'), '{"sourcesContent":["MOCK_JWT_SECRET"]}');
    expect(scanExport(dir, { settingValues: { KIVRANO_MAPS_API_KEY: 'AIzaSyD-not-a-real-maps-key' } })).toEqual([
      expect.objectContaining({ what: 'the value of KIVRANO_MAPS_API_KEY' }),
    ]);
  });
});
