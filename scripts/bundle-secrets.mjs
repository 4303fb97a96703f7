// Scans a web export for private keys, tokens and server settings (see bundleSecrets.js). Reads the
// export given by --dir; with --production it builds a production export of its own (what ships) and
// scans that; else it reads the one the browser tests or the bundle budget built in this run (newer
// than --reuse-since).
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { e2ePorts } from './ports.mjs';
import { exportWeb } from './webExport.mjs';

const require = createRequire(import.meta.url);
const { scanExport, SERVER_SETTINGS } = require('./bundleSecrets.js');

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

const PRODUCTION_EXPORT = resolve('dist/bundle-secrets-production');

/**
 * Settings of a production build where the machine gives none: https stand-ins, and a throwaway sign-on
 * key written on one line with "\n" in it, as such a setting is given, so the scan meets that form.
 */
function productionSettings() {
  const stand = (name, value) => (process.env[name] ? {} : { [name]: value });
  const throwawayKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ type: 'pkcs8', format: 'pem' });
  return {
    EXPO_PUBLIC_APP_ENV: 'production',
    ...stand('EXPO_PUBLIC_BACKEND_ORIGIN', 'https://api.kivrano.example'),
    ...stand('EXPO_PUBLIC_BACKEND_API_KEY', 'production-api-key-stand-in'),
    ...stand('EXPO_PUBLIC_USER_POOL_ENDPOINT', ''),
    ...stand('EXPO_PUBLIC_TRANSLATION_HOST', 'https://translations.kivrano.example'),
    ...stand('EXPO_PUBLIC_VERSION_ENDPOINT', 'https://version.kivrano.example'),
    ...stand('EXPO_PUBLIC_ANALYTICS_HOST', 'https://analytics.kivrano.example'),
    ...stand('EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN', 'https://pay.kivrano.example'),
    ...stand('EXPO_PUBLIC_BLOB_STORE_ADDRESS', 'https://blobs.kivrano.example/damages'),
    ...stand('EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY', throwawayKey.trim().replace(/\n/g, '\\n')),
  };
}

function exportToScan() {
  if (process.argv.includes('--production')) {
    rmSync(PRODUCTION_EXPORT, { recursive: true, force: true });
    const env = productionSettings();
    // Source maps are not served to the app's users; the scan leaves them out anyway.
    exportWeb(PRODUCTION_EXPORT, env, { sourceMaps: false });
    return { dir: PRODUCTION_EXPORT, allowedPrivateKey: env.EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY ?? process.env.EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY };
  }
  const allowedPrivateKey = process.env.EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY ?? '';
  const given = argument('--dir');
  if (given) return { dir: resolve(given), allowedPrivateKey };
  const since = Number(argument('--reuse-since') ?? 0);
  for (const dir of [resolve(`dist-e2e/${e2ePorts.web}`), resolve('dist/bundle-budget')]) {
    const index = join(dir, 'index.html');
    if (existsSync(index) && statSync(index).mtimeMs >= since) return { dir, allowedPrivateKey };
  }
  return undefined;
}

const target = exportToScan();
if (!target) {
  console.log('[bundle-secrets] no web export of this run to scan; pass --dir <export> or --production');
  process.exit(1);
}
const settingValues = Object.fromEntries(SERVER_SETTINGS.map((name) => [name, process.env[name] ?? '']));
const allowedSeenIn = [];
const findings = scanExport(target.dir, { allowedPrivateKey: target.allowedPrivateKey ?? '', settingValues, allowedSeenIn });
console.log(`[bundle-secrets] scanned ${target.dir}`);
// The production export holds the sign-on key it was given; a scan that does not meet it cannot see a key.
if (process.argv.includes('--production') && allowedSeenIn.length === 0) {
  console.log('[bundle-secrets] the sign-on key the build was given was not found: the key pattern misses the form the bundle holds');
  process.exit(1);
}
for (const finding of findings) console.log(`  ${finding.file} at ${finding.at}: ${finding.what}`);
if (findings.length > 0) {
  console.log(`[bundle-secrets] ${findings.length} finding(s): these must not ship`);
  process.exit(1);
}
console.log('[bundle-secrets] no private key, token or server setting found');
