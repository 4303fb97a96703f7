/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { freePort } from './freePort';

// Bounds of a hung start on a shared machine; they time nothing.
const BUILT_LIMIT_MS = 300_000;
const STOP_LIMIT_MS = 30_000;

let start: ChildProcess | undefined;

afterEach(async () => {
  const running = start;
  start = undefined;
  // A child ended by a signal keeps a null exitCode, so both fields are needed to tell that it is
  // still running.
  if (!running || running.exitCode !== null || running.signalCode !== null) return;
  // npm start stops its services itself on SIGTERM.
  const exited = new Promise((resolve) => running.once('exit', resolve));
  // The exit listener is attached before this signal goes out, so a quick exit is not missed.
  running.kill('SIGTERM');
  await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, STOP_LIMIT_MS))]);
  if (running.exitCode === null && running.signalCode === null) running.kill('SIGKILL');
});

it(
  'npm start builds the first screens in the background once the server answers, with no browser asking',
  async () => {
    let output = '';
    const [mockPort, webPort] = [await freePort(), await freePort()];
    const running = spawn('node', ['scripts/start.mjs'], {
      env: { ...process.env, MOCK_BACKEND_PORT: String(mockPort), WEB_PORT: String(webPort), CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    start = running;
    running.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    running.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Matches either closing line of the warm-up, so a failed build ends the wait at once and
    // fails on the text below instead of using up the limit. A warm-up that gives up because the
    // server never answered prints neither line, and then the timer rejects.
    const done = /\[start\] (The first screens are built \((\d+) bundles|Building the first screens ahead stopped.*)/;
    await new Promise<void>((resolve, reject) => {
      const limit = setTimeout(() => reject(new Error(`No word of the first screens:\n${output}`)), BUILT_LIMIT_MS);
      // Looks at the output before the exit code, so a closing line printed just before the
      // process ended still counts.
      const look = () => {
        if (done.test(output)) {
          clearTimeout(limit);
          resolve();
        } else if (running.exitCode !== null) {
          clearTimeout(limit);
          reject(new Error(`npm start ended early:\n${output}`));
        } else setTimeout(look, 500);
      };
      look();
    });
    // From "(14 bundles, 9 s)" this takes "The first screens are built (14 bundles" as the line
    // and "14" as the count; after a stopped warm-up the count is undefined.
    const [, line, bundles] = done.exec(output) ?? [];
    expect(line).toMatch(/^The first screens are built/);
    // The page's script, the first screens and the screens they open.
    expect(Number(bundles)).toBeGreaterThan(10);
  },
  BUILT_LIMIT_MS + STOP_LIMIT_MS,
);
