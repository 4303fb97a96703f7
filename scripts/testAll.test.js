/**
 * @jest-environment node
 */
const { afterEach, describe, expect, it } = require('@jest/globals');
const { spawn } = require('node:child_process');
const { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const TEST_ALL = require.resolve('./test-all.mjs');

let folder;
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Runs `npm test`'s driver with stand-ins for `npx` and `node` on the path: every step passes at once, but
 * the production export's secrets scan, which takes a while and then fails.
 */
function runWithSlowFailingLastStep() {
  folder = mkdtempSync(join(tmpdir(), 'test-all-'));
  const bin = join(folder, 'bin');
  const marker = join(folder, 'production-scan-ended');
  mkdirSync(bin);
  const stub = (name, body) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  stub('npx', 'exit 0');
  // Of the driver's steps only the last passes --production, so it alone sleeps, leaves the marker
  // and exits with 3; other node steps exit with 0.
  stub('node', `case "$*" in *--production*) sleep 1; touch "${marker}"; exit 3;; esac\nexit 0`);
  return new Promise((done) => {
    // The driver runs under the real node by its full path, since the path now finds the stub
    // first. It clears and writes test-results relative to its working directory, so the temporary
    // folder keeps the repository's own reports untouched.
    const child = spawn(process.execPath, [TEST_ALL], {
      cwd: folder,
      env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => done({ code, output, scanEnded: existsSync(marker) }));
  });
}

describe('npm test', () => {
  it('waits for its last step and counts it: a failed production scan fails the run', async () => {
    const { code, output, scanEnded } = await runWithSlowFailingLastStep();

    expect(scanEnded).toBe(true);
    // The npx stub writes no JSON reports, so the unit and browser tests are counted as failed too
    // and the exit code would be 1 anyway; the step's name in this list is what shows that its
    // result was counted.
    expect(output).toMatch(/Failed:.*bundle secrets of the production export/);
    expect(code).toBe(1);
  }, 30_000);
});
