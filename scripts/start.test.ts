/**
 * @jest-environment node
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';

import { freePort } from './freePort';

// Starting Metro is real work on a shared machine; these bound a hung start, they time nothing.
const START_LIMIT_MS = 150_000;
const STOP_LIMIT_MS = 20_000;

type ProcessRow = { pid: number; ppid: number; pgid: number; stat: string; command: string };

function processTable(): ProcessRow[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,pgid=,stat=,args='], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [pid, ppid, pgid, stat, ...command] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), pgid: Number(pgid), stat: stat ?? '', command: command.join(' ') };
    });
}

function descendantsOf(rootPid: number): ProcessRow[] {
  const table = processTable();
  const found: ProcessRow[] = [];
  const parents = new Set([rootPid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const row of table) {
      if (parents.has(row.ppid) && !parents.has(row.pid)) {
        parents.add(row.pid);
        found.push(row);
        grew = true;
      }
    }
  }
  return found;
}

/** Processes still running (not zombies) that were started under npm start or share a group with them. */
function survivors(started: ProcessRow[]): ProcessRow[] {
  const pids = new Set(started.map((row) => row.pid));
  const groups = new Set(started.map((row) => row.pgid));
  return processTable().filter((row) => !row.stat.startsWith('Z') && (pids.has(row.pid) || groups.has(row.pgid)));
}

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const outgoing = request(url, { timeout: 5000 }, (response) => {
      response.resume();
      resolve((response.statusCode ?? 500) < 500);
    });
    outgoing.on('timeout', () => outgoing.destroy());
    outgoing.on('error', () => resolve(false));
    outgoing.end();
  });
}


function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

async function eventually(check: () => Promise<boolean> | boolean, limitMs: number, what: string) {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

function exitOf(child: ChildProcess): Promise<{ code: number | null; signal: NodeJS.Signals | null }> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve({ code: child.exitCode, signal: child.signalCode });
    else child.once('exit', (code, signal) => resolve({ code, signal }));
  });
}

let start: ChildProcess | undefined;
/** Everything the last start launched, for the clean-up after a failed test. */
let launched: ProcessRow[] = [];
let output = '';
let ports = { mock: 0, web: 0 };

type Launch = 'directly' | 'as the browser tests do' | 'through a pipe';

/**
 * Starts npm start's script and waits until both services answer. The browser tests' runner starts it
 * through a shell, as the leader of a process group of its own.
 */
async function startAndWaitForBoth(how: Launch = 'directly') {
  output = '';
  ports = { mock: await freePort(), web: await freePort() };
  // The test runner's NODE_ENV=test stays set: npm start serves development whatever the shell says.
  const env = { ...process.env, MOCK_BACKEND_PORT: String(ports.mock), WEB_PORT: String(ports.web), CI: '1', EXPO_OFFLINE: '1' };
  const running: ChildProcess =
    how === 'as the browser tests do'
      ? spawn('node scripts/start.mjs', { env, shell: true, detached: true, stdio: ['pipe', 'pipe', 'pipe'] })
      : spawn('node', ['scripts/start.mjs'], { env, stdio: [how === 'directly' ? 'ignore' : 'pipe', 'pipe', 'pipe'] });
  start = running;
  running.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  running.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const upOrFailed = (url: string) => async () => {
    if (running.exitCode !== null || running.signalCode !== null) throw new Error(`npm start ended early:\n${output}`);
    return answers(url);
  };
  await eventually(upOrFailed(`http://127.0.0.1:${ports.mock}/health`), START_LIMIT_MS, 'the mock backend');
  await eventually(upOrFailed(`http://127.0.0.1:${ports.web}/`), START_LIMIT_MS, 'the web app');
  const started = descendantsOf(running.pid!);
  launched = started;
  expect(started.some((row) => row.command.includes('mock-backend/main.ts'))).toBe(true);
  expect(started.some((row) => row.command.includes('expo start'))).toBe(true);
  return { start: running, started };
}

/** Resolves once the process and every holder of its output have ended, or answers false past the limit. */
function closedWithin(child: ChildProcess, limitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    child.once('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

function signalGroup(pgid: number, signal: NodeJS.Signals) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // The group is gone already.
  }
}

async function expectAllStopped(started: ProcessRow[]) {
  await eventually(() => survivors(started).length === 0, STOP_LIMIT_MS, 'the services to stop');
  expect(survivors(started)).toEqual([]);
  expect(await portIsFree(ports.mock)).toBe(true);
  expect(await portIsFree(ports.web)).toBe(true);
}

afterEach(() => {
  // A failed test leaves nothing running for the next one.
  if (start && start.exitCode === null && start.signalCode === null) {
    launched.push(...descendantsOf(start.pid!));
    start.kill('SIGKILL');
  }
  if (start?.pid !== undefined) launched.push(...processTable().filter((row) => row.pgid === start!.pid));
  for (const row of survivors(launched)) {
    try {
      process.kill(row.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  launched = [];
  start = undefined;
});

describe('npm start', () => {
  it(
    'stops the mock backend, its esbuild and the Expo server on SIGTERM and frees their ports',
    async () => {
      const { start: running, started } = await startAndWaitForBoth();
      running.kill('SIGTERM');
      await expect(exitOf(running)).resolves.toEqual({ code: 0, signal: null });
      await expectAllStopped(started);
    },
    START_LIMIT_MS * 2,
  );

  it(
    'stops everything, and fails, when one service dies',
    async () => {
      const { start: running, started } = await startAndWaitForBoth();
      const mockLauncher = started.find((row) => row.ppid === running.pid && row.command.includes('mock-backend/main.ts'));
      expect(mockLauncher).toBeDefined();
      // Only the launcher dies: its helpers (tsx's node, esbuild) stay behind unless npm start stops them.
      process.kill(mockLauncher!.pid, 'SIGKILL');
      const { code } = await exitOf(running);
      expect(code).not.toBe(0);
      expect(output).toContain('[start] mock backend stopped (SIGKILL); stopping the rest');
      await expectAllStopped(started);
    },
    START_LIMIT_MS * 2,
  );

  // The browser tests' runner stops its servers so: SIGTERM to the group, up to 20 s for its output to
  // close, then SIGKILL to the group; when the runner itself is stopped, SIGKILL to the group at once.
  it.each([
    ['as its graceful stop does', 'SIGTERM'],
    ['at once, as when the runner itself ends', 'SIGKILL'],
  ] as const)(
    'leaves no process and no port behind when the browser tests\' runner stops it %s',
    async (_case, firstSignal) => {
      const { start: running, started } = await startAndWaitForBoth('as the browser tests do');
      signalGroup(running.pid!, firstSignal);
      if (!(await closedWithin(running, 20_000))) signalGroup(running.pid!, 'SIGKILL');
      await expectAllStopped(started);
    },
    START_LIMIT_MS * 2,
  );

  it(
    'stops everything when the program that started it through a pipe goes away without a word',
    async () => {
      const { start: running, started } = await startAndWaitForBoth('through a pipe');
      // What the pipe sees when its other end dies, say by a SIGTERM the runner did not handle.
      running.stdin?.end();
      await expect(exitOf(running)).resolves.toEqual({ code: 0, signal: null });
      await expectAllStopped(started);
    },
    START_LIMIT_MS * 2,
  );
});
