// Scans the web export for private keys, tokens and server settings (see bundleSecrets.js). Reads the
// export given by --dir, else the one the browser tests or the bundle budget built in this run
// (newer than --reuse-since); it never builds one of its own.
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { e2ePorts } from './ports.mjs';

const require = createRequire(import.meta.url);
const { scanExport, SERVER_SETTINGS } = require('./bundleSecrets.js');

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

function exportToScan() {
  const given = argument('--dir');
  if (given) return resolve(given);
  const since = Number(argument('--reuse-since') ?? 0);
  for (const dir of [resolve(`dist-e2e/${e2ePorts.web}`), resolve('dist/bundle-budget')]) {
    const index = join(dir, 'index.html');
    if (existsSync(index) && statSync(index).mtimeMs >= since) return dir;
  }
  return undefined;
}

const dir = exportToScan();
if (!dir) {
  console.log('[bundle-secrets] no web export of this run to scan; pass --dir <export>');
  process.exit(1);
}
const settingValues = Object.fromEntries(SERVER_SETTINGS.map((name) => [name, process.env[name] ?? '']));
const findings = scanExport(dir, { allowedPrivateKey: process.env.EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY ?? '', settingValues });
console.log(`[bundle-secrets] scanned ${dir}`);
for (const finding of findings) console.log(`  ${finding.file} at ${finding.at}: ${finding.what}`);
if (findings.length > 0) {
  console.log(`[bundle-secrets] ${findings.length} finding(s): these must not ship`);
  process.exit(1);
}
console.log('[bundle-secrets] no private key, token or server setting found');
