/**
 * @jest-environment node
 */
const { afterEach, describe, expect, it } = require('@jest/globals');
const { spawn } = require('node:child_process');
const http = require('node:http');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const { createWebServer, rewriteOrigin } = require('./webServer.js');

/**
 * BUILT is the origin written into the test export and WORKER the one it is pointed at instead.
 * Only served text is compared, so nothing has to listen on either port for these checks.
 */
const BUILT = 'http://127.0.0.1:4110';
const WORKER = 'http://127.0.0.1:53121';

describe('rewriteOrigin', () => {
  // The first text holds two mentions, so replacing just the first would fail. In the second,
  // BUILT followed by 1 reads as port 41101, which the digit check after the match refuses, so the
  // text comes back unchanged.
  it.each([
    ['a script', `fetch("${BUILT}/rest/x");b="${BUILT}"`, `fetch("${WORKER}/rest/x");b="${WORKER}"`],
    ['a longer port with the same digits', `"${BUILT}1/x"`, `"${BUILT}1/x"`],
    ['another host', '"http://localhost:4110/x"', '"http://localhost:4110/x"'],
    ['no mention', 'plain text', 'plain text'],
  ])('%s', (_name, text, expected) => {
    expect(rewriteOrigin(text, BUILT, WORKER)).toBe(expected);
  });
});

let folder;
let server;
let child;
// The handles are shared by the whole file and reset here, so a test that sets only some of them
// does not act on an earlier test's. The server closes before its folder is removed.
afterEach(async () => {
  if (server) await new Promise((resolve) => server.close(resolve));
  server = undefined;
  if (child && child.exitCode === null) child.kill('SIGKILL');
  child = undefined;
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

/**
 * The file secret.txt lies one level above the export and does exist, so a request that climbs out
 * of the root would find something to serve.
 */
function exportFolder() {
  folder = mkdtempSync(join(tmpdir(), 'web-server-'));
  const dir = join(folder, 'export');
  mkdirSync(join(dir, '_expo'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<script>window.b="${BUILT}"</script>`);
  writeFileSync(join(dir, '_expo', 'app.js'), `fetch("${BUILT}/health")`);
  writeFileSync(join(folder, 'secret.txt'), 'outside');
  return dir;
}

// The preset's fetch is the app's stand-in; this is the plain one.
function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ type: response.headers['content-type'], body }));
      })
      .on('error', reject);
  });
}

/**
 * Port 0 lets the system pick a free port, which can be read only once listening has begun. The
 * server is stored first, so that afterEach can close it.
 */
async function listening(created) {
  server = created;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}

describe('createWebServer', () => {
  it("serves the export's scripts and page against the worker's backend", async () => {
    const url = await listening(createWebServer({ dir: exportFolder(), backend: { from: BUILT, to: WORKER } }));

    const script = await get(`${url}/_expo/app.js`);
    expect(script.type).toMatch(/text\/javascript/);
    expect(script.body).toBe(`fetch("${WORKER}/health")`);
    // No file matches /bookings/12, so the answer is index.html, with its origin rewritten too.
    expect((await get(`${url}/bookings/12`)).body).toBe(`<script>window.b="${WORKER}"</script>`);
  });

  it('serves the files as built without a backend to point at, and nothing outside the export', async () => {
    const url = await listening(createWebServer({ dir: exportFolder() }));

    expect((await get(`${url}/_expo/app.js`)).body).toBe(`fetch("${BUILT}/health")`);
    // A plain /../ would be collapsed by the URL parser before sending; with the slash encoded,
    // the dots reach the server, which answers with index.html.
    expect((await get(`${url}/..%2Fsecret.txt`)).body).toContain('<script>');
  });
});

const ROOT = dirname(dirname(require.resolve('./serve-web.mjs')));

/** A shell that starts a server in the background, prints both ids, then waits. */
function startUnderParent(command, env) {
  // In the shell, $$ is its own id and $! that of the background server, while wait keeps the
  // shell alive as the parent to kill. The server inherits the piped stdout, so its address
  // arrives on the same stream as the ids.
  return spawn('/bin/sh', ['-c', `${command} & echo "$$ $!"; wait`], { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
}

/**
 * Signal 0 delivers nothing; the call throws when no such process exists.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('the browser tests\' servers', () => {
  it.each([
    ['serve-web', `"${process.execPath}" scripts/serve-web.mjs --no-build`, { E2E_SERVE_PORT: '0', E2E_SERVE_MOCK_PORT: '53121' }],
    ['the mock backend', `"${process.execPath}" --import tsx mock-backend/main.ts`, { MOCK_BACKEND_PORT: '0' }],
  ])('%s ends when the process that started it is killed outright', async (_name, command, env) => {
    folder = mkdtempSync(join(tmpdir(), 'server-parent-'));
    child = startUnderParent(command, env);
    let output = '';
    // The ids and the address may come in either order or in pieces, so the whole output so far is
    // searched at each chunk.
    const ids = await new Promise((resolve) => {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        const match = /^(\d+) (\d+)$/m.exec(output);
        if (match && /http:\/\/127\.0\.0\.1:\d+/.test(output)) resolve({ parent: Number(match[1]), server: Number(match[2]) });
      });
    });
    expect(alive(ids.server)).toBe(true);

    // SIGKILL cannot be caught, so the shell passes nothing on and the server has to notice the
    // loss itself.
    process.kill(ids.parent, 'SIGKILL');
    const deadline = Date.now() + 5000;
    while (alive(ids.server) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    // The result is kept before the clean-up kill, and checked after it, so a failing run leaves
    // no server behind.
    const survived = alive(ids.server);
    if (survived) process.kill(ids.server, 'SIGKILL');

    expect(survived).toBe(false);
  }, 30_000);
});
