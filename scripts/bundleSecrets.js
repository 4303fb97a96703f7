// Looks through a web export for what must never ship in the app: private keys, tokens and the names or
// values of settings that belong to servers and build machines. The single-sign-on client-secret key
// (EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY) is the one private key the app is built with by design.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join, relative } = require('node:path');

// A line break as a script holds it: a real one, a "\n" escape, or, for a setting given on one line
// with "\n" in it, that text escaped again (a backslash before the "\n").
const LINE_BREAK = String.raw`\\+[nr]`;

/** A whole PEM private-key block, its body as it sits in a script (line breaks, or escapes of them). */
const PRIVATE_KEY_BLOCK = new RegExp(String.raw`-----BEGIN ([A-Z ]*)PRIVATE KEY-----(?:${LINE_BREAK}|[\sA-Za-z0-9+/=])+?-----END \1PRIVATE KEY-----`, 'g');

const PATTERNS = [
  { name: 'an AWS access key id', pattern: /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g },
  { name: 'an AWS secret access key setting', pattern: /aws_secret_access_key/gi },
  { name: 'a JSON web token', pattern: /\beyJ[\w-]{10,}\.eyJ[\w-]{10,}\.[\w-]{10,}/g },
];

/** Settings of the mock backend, the Android package and the build machine: never read by the app. */
const SERVER_SETTINGS = [
  'MOCK_JWT_SECRET',
  'MOCK_API_KEY',
  'MOCK_FIXED_CODE',
  'MOCK_ALLOWED_ORIGINS',
  'KIVRANO_MAPS_API_KEY',
  'KIVRANO_GOOGLE_SERVICES_FILE',
  'KIVRANO_APPLICATION_ID',
];

/** The texts of a PEM block without its framing and line breaks, to compare two blocks. */
function keyBody(block) {
  return block.replace(/-----(BEGIN|END) [A-Z ]*-----/g, '').replace(new RegExp(String.raw`${LINE_BREAK}|\s`, 'g'), '');
}

function scriptsOf(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...scriptsOf(path));
    else if (/\.(js|html|json)$/.test(name)) found.push(path);
  }
  return found;
}

/**
 * Findings in the export's scripts, pages and manifests (source maps stay out: they are not served to
 * the app's users). `allowedPrivateKey` is the sign-on key the build was given; `settingValues` are the
 * values of server settings on the build machine, which must not have leaked into the bundle. The files
 * where the allowed key was met go to `allowedSeenIn`.
 */
function scanExport(dir, { allowedPrivateKey = '', settingValues = {}, allowedSeenIn = [] } = {}) {
  const allowed = allowedPrivateKey.trim() === '' ? undefined : keyBody(allowedPrivateKey);
  const findings = [];
  for (const file of scriptsOf(dir)) {
    const text = readFileSync(file, 'utf8');
    const where = relative(dir, file);
    for (const match of text.matchAll(PRIVATE_KEY_BLOCK)) {
      if (allowed !== undefined && keyBody(match[0]) === allowed) {
        allowedSeenIn.push(relative(dir, file));
        continue;
      }
      findings.push({ file: where, what: 'a private key', at: match.index });
    }
    for (const { name, pattern } of PATTERNS) for (const match of text.matchAll(pattern)) findings.push({ file: where, what: name, at: match.index });
    for (const setting of SERVER_SETTINGS) {
      const at = text.indexOf(setting);
      if (at >= 0) findings.push({ file: where, what: `the server setting ${setting}`, at });
      const value = settingValues[setting];
      // Short values (a port, "1") would match by chance.
      if (value && value.length >= 8 && text.includes(value)) findings.push({ file: where, what: `the value of ${setting}`, at: text.indexOf(value) });
    }
  }
  return findings;
}

module.exports = { scanExport, SERVER_SETTINGS };
