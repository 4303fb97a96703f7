/*
 * Starts a web server and a mock backend as child processes and returns their addresses with a way
 * to stop them. The web server comes up first, because the mock is told its port. A failed attempt
 * stops what it had started before the next one begins, and after a success the processes run
 * until the caller uses stop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { freePort } from '../scripts/freePort';

/** One test worker's own mock backend and the web origin that serves the export against it. */
export interface WorkerServers {
  mockUrl: string;
  webUrl: string;
  stop(): Promise<void>;
}

const START_LIMIT_MS = 60_000;

function started(name: string, child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let errors = '';
    const timer = setTimeout(() => reject(new Error(`${name} did not start within ${START_LIMIT_MS} ms\n${errors}`)), START_LIMIT_MS);
    child.stderr?.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-4000)));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} ended (${code}) before it answered\n${errors}`));
    });
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const url = /(http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1];
      if (!url) return;
      clearTimeout(timer);
      // From here on an exit is no longer a failed start.
      child.removeAllListeners('exit');
      resolve(url);
    });
  });
}

function stopped(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no further exit event, so waiting for one would hang. One
  // ended by a signal has a null exitCode, hence the second check.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * A refused connection and a non-OK answer both lead to another try after 100 ms, until the
 * deadline.
 */
async function untilHealthy(url: string) {
  const deadline = Date.now() + START_LIMIT_MS;
  for (;;) {
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer its health check`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function startOnce(): Promise<WorkerServers> {
  // The web server takes any free port; the mock's port must be known before either starts, since the
  // served scripts name it and the mock accepts only the web origin's pages.
  const mockPort = await freePort();
  const web = spawn(process.execPath, ['scripts/serve-web.mjs', '--no-build'], {
    env: { ...process.env, E2E_SERVE_PORT: '0', E2E_SERVE_MOCK_PORT: String(mockPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let mock: ChildProcess | undefined;
  try {
    const webUrl = await started('serve-web', web);
    const webPort = new URL(webUrl).port;
    mock = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts'], {
      env: { ...process.env, MOCK_BACKEND_PORT: String(mockPort), E2E_WEB_PORT: webPort, MOCK_FIXED_CODE: '123456' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const mockUrl = `http://127.0.0.1:${mockPort}`;
    const mockProcess = mock;
    let errors = '';
    mockProcess.stderr?.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-4000)));
    // Lets an early exit of the mock fail the attempt at once instead of after the full
    // health-check limit.
    const ended = new Promise<never>((_, reject) =>
      mockProcess.once('exit', (code) => reject(new Error(`the mock backend ended (${code}) before it answered\n${errors}`))),
    );
    ended.catch(() => undefined);
    await Promise.race([untilHealthy(mockUrl), ended]);
    mockProcess.removeAllListeners('exit');
    return { mockUrl, webUrl, stop: async () => void (await Promise.all([stopped(web), stopped(mockProcess)])) };
  } catch (error) {
    // The mock is still undefined if the web server was what failed.
    await Promise.all([stopped(web), ...(mock ? [stopped(mock)] : [])]);
    throw error;
  }
}

/** Starts a worker's servers; a port taken between its pick and its use gets another try. */
export async function startWorkerServers(attempts = 3): Promise<WorkerServers> {
  // With three attempts, the first two errors are dropped, whatever their cause, and the third
  // reaches the caller. Each attempt picks a new mock port.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce();
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
