// npm test: typecheck, lint, unit tests, the Android prebuild check and browser tests, then one closing count of all of them.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reportDir = join('test-results', 'counts');
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

// How long a step gets to stop after an interrupt (the browser tests stop their servers then) before it is killed.
const STEP_STOP_GRACE_MS = 60_000;
let running;
let interrupted = false;

/**
 * Runs one step in a process group of its own, so that a signal meant for this run reaches the step only
 * as the interrupt it handles: the browser tests then stop the servers they started.
 */
async function step(name, command, args, env = {}) {
  if (interrupted) return false;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env }, detached: true });
  running = child;
  const code = await new Promise((resolve) => {
    child.once('error', () => resolve(1));
    child.once('exit', (exitCode) => resolve(exitCode));
  });
  running = undefined;
  if (interrupted) process.exit(130);
  return code === 0;
}

function signalStep(signal) {
  try {
    if (running?.pid !== undefined) process.kill(-running.pid, signal);
  } catch {
    // The step has ended already.
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (interrupted) return;
    interrupted = true;
    if (!running) process.exit(130);
    signalStep('SIGINT');
    setTimeout(() => signalStep('SIGKILL'), STEP_STOP_GRACE_MS).unref();
  });
}

function count(name, passed, failed, skipped = 0) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  if (failed > 0) failures.push(name);
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

// A whole-tree check counts as one test.
const typecheckOk = await step('typecheck', 'npx', ['tsc', '--noEmit']);
count('typecheck', typecheckOk ? 1 : 0, typecheckOk ? 0 : 1);

const lintOk = await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
count('lint', lintOk ? 1 : 0, lintOk ? 0 : 1);

const jestFile = join(reportDir, 'jest.json');
const jestOk = await step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
if (jest) {
  // A suite that fails to load has no tests of its own; count it as one failure.
  const brokenSuites = jest.numRuntimeErrorTestSuites ?? 0;
  count('unit tests', jest.numPassedTests, jest.numFailedTests + brokenSuites, jest.numPendingTests + jest.numTodoTests);
  if (!jestOk && jest.numFailedTests + brokenSuites === 0) count('unit tests', 0, 1);
} else count('unit tests', 0, 1);

// The native Android project that the app configuration makes (expo prebuild in a temporary copy), checked
// for its package id, permissions, links, colours and API levels; needs no Android SDK.
const prebuildOk = await step('android prebuild', 'node', ['scripts/android-prebuild-check.mjs']);
count('android prebuild', prebuildOk ? 1 : 0, prebuildOk ? 0 : 1);

const e2eFile = join(reportDir, 'e2e.json');
const e2eOk = await step('browser tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile });
const e2e = readJson(e2eFile);
if (e2e?.stats) {
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = e2e.stats;
  count('browser tests', expected + flaky, unexpected, skipped);
  if (!e2eOk && unexpected === 0) count('browser tests', 0, 1);
} else count('browser tests', 0, 1);

// The same browser against the development server of npm start, whose checks the export leaves out.
const devFile = join(reportDir, 'e2e-dev.json');
const devOk = await step('browser tests on the development server', 'npx', ['playwright', 'test', '--config', 'playwright.dev.config.ts'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: devFile,
});
const dev = readJson(devFile);
if (dev?.stats) {
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = dev.stats;
  count('development-server browser tests', expected + flaky, unexpected, skipped);
  if (!devOk && unexpected === 0) count('development-server browser tests', 0, 1);
} else count('development-server browser tests', 0, 1);

// The JavaScript loaded before the first screen, against its budget; measures the browser tests' build
// when this run made one (it is newer than the start of this run).
const runStartedAt = Math.floor(Date.now() - process.uptime() * 1000);
const budgetOk = await step('bundle budget', 'node', ['scripts/bundle-budget.mjs', '--reuse-since', String(runStartedAt)]);
count('bundle budget', budgetOk ? 1 : 0, budgetOk ? 0 : 1);

// The same export, looked through for private keys, tokens and server settings that must not ship.
const secretsOk = await step('bundle secrets', 'node', ['scripts/bundle-secrets.mjs', '--reuse-since', String(runStartedAt)]);
count('bundle secrets', secretsOk ? 1 : 0, secretsOk ? 0 : 1);

// What ships: a production export of its own, scanned the same way (the browser tests' is a development one).
const productionSecretsOk = await step('bundle secrets of the production export', 'node', ['scripts/bundle-secrets.mjs', '--production']);
count('bundle secrets of the production export', productionSecretsOk ? 1 : 0, productionSecretsOk ? 0 : 1);

console.log('');
if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed > 0 ? 1 : 0);
