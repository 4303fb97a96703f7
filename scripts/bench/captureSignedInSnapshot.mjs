// `node scripts/bench/captureSignedInSnapshot.mjs`: writes the restore benchmark's fixture, the query-cache
// snapshot the web build itself persists for the mock backend's seeded customer after an everyday session
// (sign-in, the home tabs, the account), opened with the key the build stored beside it.
//
// It builds the app for a mock backend on BENCH_MOCK_PORT, or serves the build BENCH_APP_DIST names (made for
// that port), on BENCH_WEB_PORT.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { webcrypto } from 'node:crypto';

import { appSettingsFor } from '../ports.mjs';
import { exportWeb } from '../webExport.mjs';

import { launchBrowser, serve } from './webBench.mjs';

const root = resolve(import.meta.dirname, '../..');
const FIXTURE = join(root, 'scripts/bench/signedInSnapshot.fixture.json');
const mockPort = Number(process.env.BENCH_MOCK_PORT ?? 4920);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8920);
const PHONE = { national: '791234567', full: '+41791234567' };
const TIMEOUT_MS = 120_000;
// The app's storage names of the snapshot and of its key (the web build's protected store is prefixed).
const SNAPSHOT_KEY = 'query-cache-snapshot';
const CIPHER_KEY = 'secure:query-snapshot-key';

const log = (text) => process.stderr.write(`[snapshot] ${text}\n`);

async function startMock() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_BACKEND_PORT: String(mockPort), MOCK_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort}`, MOCK_FLEET: 'demo' },
    stdio: 'ignore',
    detached: true,
  });
  for (let waited = 0; waited < 60_000 && child.exitCode === null; waited += 250) {
    try {
      if ((await fetch(`http://127.0.0.1:${mockPort}/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`The mock backend did not start on port ${mockPort}`);
}

/** Opens "v1.<nonce>.<cipher text and tag>" as the app's cipher seals it. */
async function open(sealed, keyBase64) {
  const [format, nonce, body] = sealed.split('.');
  if (format !== 'v1') throw new Error(`Unknown snapshot format ${format}`);
  const key = await webcrypto.subtle.importKey('raw', Buffer.from(keyBase64, 'base64'), 'AES-GCM', false, ['decrypt']);
  const plain = await webcrypto.subtle.decrypt({ name: 'AES-GCM', iv: Buffer.from(nonce, 'base64') }, key, Buffer.from(body, 'base64'));
  return Buffer.from(plain).toString('utf8');
}

/** The session: sign-in by SMS code, Discover, the bookings tab, the account and its hub memberships. */
async function signedInSession(page) {
  await page.goto(`http://127.0.0.1:${webPort}/`, { timeout: TIMEOUT_MS });
  await page.getByLabel('walkthrough-screen1-next-button').click({ timeout: TIMEOUT_MS });
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await page.getByLabel('auth-phone-number-input').fill(PHONE.national);
  await page.getByLabel('auth-terms-checkbox').click();
  await page.getByLabel('auth-confirm-number-button').click();
  await page.getByText('Did you receive a code?').waitFor({ timeout: TIMEOUT_MS });
  const answer = await fetch(`http://127.0.0.1:${mockPort}/__control/cognito/last-code?phoneNumber=${encodeURIComponent(PHONE.full)}`);
  await page.getByTestId('otp-hidden-field').fill((await answer.json()).code);
  await page.getByLabel('bottom-nav-discover').waitFor({ timeout: TIMEOUT_MS });
  await page.getByLabel(/^bottom-nav-bookings/).click();
  await page.waitForLoadState('networkidle');
  await page.getByLabel('bottom-nav-account').click();
  await page.getByText('Anna Muster').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  // The cache reaches storage at most once a second.
  await page.waitForTimeout(2500);
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'kivrano-snapshot-'));
  const mock = await startMock();
  let server;
  let browser;
  try {
    let dist = process.env.BENCH_APP_DIST;
    if (!dist) {
      log('building the app');
      dist = join(workDir, 'app-dist');
      exportWeb(dist, appSettingsFor(mockPort, 'development'), { sourceMaps: false, stdio: ['ignore', 'ignore', 'inherit'] });
    }
    server = await serve(resolve(dist), webPort);
    browser = await launchBrowser();
    const context = await browser.newContext({ locale: 'en-US', timezoneId: 'Europe/Zurich', viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    log('signing in and walking the home tabs');
    await signedInSession(page);
    const stored = Object.fromEntries(
      (await context.storageState()).origins.flatMap((origin) => origin.localStorage.map(({ name, value }) => [name, value])),
    );
    if (!stored[SNAPSHOT_KEY] || !stored[CIPHER_KEY]) throw new Error('The session stored no snapshot');
    const snapshot = JSON.parse(await open(stored[SNAPSHOT_KEY], stored[CIPHER_KEY]));
    writeFileSync(FIXTURE, `${JSON.stringify(snapshot, null, 1)}\n`);
    log(`${snapshot.clientState.queries.length} queries: ${snapshot.clientState.queries.map((query) => JSON.stringify(query.queryKey)).join(' ')}`);
  } finally {
    await browser?.close();
    server?.close();
    try {
      process.kill(-mock.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
