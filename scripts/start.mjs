// npm start: the mock backend and the app's web build side by side.
import { execFileSync, spawn } from 'node:child_process';
import { fstatSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { appSettingsFor, devPorts } from './ports.mjs';
import { warmUp } from './warmUp.js';

const SERVICE_GROUP = fileURLToPath(new URL('./serviceGroup.mjs', import.meta.url));

// How long the services get to stop on SIGTERM before they are killed.
const STOP_GRACE_MS = 5000;
const POLL_MS = 100;

/** Process-group ids of the services; each one's helpers (esbuild, Metro's workers) share its group. */
const groups = new Set();
let stopping;

/** Live members of the groups; a zombie has ended, even when no one has reaped it yet. */
function liveGroupMembers() {
  try {
    const table = execFileSync('ps', ['-A', '-o', 'pid=,pgid=,stat='], { encoding: 'utf8' });
    return table
      .split('\n')
      .map((line) => line.trim().split(/\s+/))
      .filter(([pid, pgid, stat]) => pid && groups.has(Number(pgid)) && !stat?.startsWith('Z'));
  } catch {
    // No ps: ask the groups themselves (a zombie then counts as running until the deadline).
    return [...groups].filter((pgid) => {
      try {
        process.kill(-pgid, 0);
        return true;
      } catch (error) {
        return error.code === 'EPERM';
      }
    });
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // The group is already gone.
  }
}

function stdinIsPipe() {
  try {
    const stat = fstatSync(0);
    return stat.isFIFO() || stat.isSocket();
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stops every service group (a leader may be gone while its helpers still run), waits, then exits. */
function stop(code) {
  stopping ??= (async () => {
    for (const pgid of groups) signalGroup(pgid, 'SIGTERM');
    let deadline = Date.now() + STOP_GRACE_MS;
    while (liveGroupMembers().length > 0 && Date.now() < deadline) await sleep(POLL_MS);
    if (liveGroupMembers().length > 0) {
      console.log('[start] killing what did not stop');
      for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
      deadline = Date.now() + STOP_GRACE_MS;
      while (liveGroupMembers().length > 0 && Date.now() < deadline) await sleep(POLL_MS);
    }
    process.exit(code);
  })();
  return stopping;
}

function run(name, command, args, env) {
  // A group of its own, so that stopping reaches everything the service started; its leader ends the group
  // once this process has ended, however it ended (the pipe on its stdin closes then).
  const child = spawn(process.execPath, [SERVICE_GROUP, command, ...args], {
    stdio: ['pipe', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  // Nothing is written to it; it only has to stay open while this process runs.
  child.stdin?.on('error', () => undefined);
  if (child.pid !== undefined) groups.add(child.pid);
  child.on('error', (error) => {
    console.error(`[start] ${name} could not start: ${error.message}`);
    void stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`[start] ${name} stopped (${code ?? signal}); stopping the rest`);
    void stop(code || 1);
  });
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));

// Started by a program through a pipe (the browser tests' runner): when that program ends, even by a signal
// that leaves it no time to stop this one, the pipe closes and everything stops. A terminal is never read.
if (stdinIsPipe()) {
  process.stdin.on('end', () => void stop(0));
  process.stdin.on('error', () => void stop(0));
  process.stdin.resume();
}

run('mock backend', 'npx', ['tsx', 'mock-backend/main.ts'], { MOCK_BACKEND_PORT: String(devPorts.mock), WEB_PORT: String(devPorts.web) });
run('web app', 'npx', ['expo', 'start', '--web', '--port', String(devPorts.web)], {
  ...appSettingsFor(devPorts.mock, 'development'),
  // A development server whatever the shell has set (under NODE_ENV=test Expo's debugger middleware refuses to start).
  NODE_ENV: 'development',
  BROWSER: 'none',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
});
console.log(`\n[start] Open http://localhost:${devPorts.web} in a browser (mock backend on port ${devPorts.mock}).\n`);
// In the background: the first screens' code is built once the server answers, before a browser asks for it.
void warmUp(`http://127.0.0.1:${devPorts.web}`);
