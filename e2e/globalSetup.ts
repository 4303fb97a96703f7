import { execFileSync } from 'node:child_process';

// One export for every worker; each worker's web server points it at that worker's mock backend.
export default function buildExport() {
  execFileSync(process.execPath, ['scripts/serve-web.mjs', '--build-only'], { stdio: 'inherit' });
}
