/**
 * @jest-environment node
 */
const { afterEach, describe, expect, it } = require('@jest/globals');
const { createServer } = require('node:http');

const warmUpModule = require('./warmUp');

const load = async () => warmUpModule;

let server;
// The server variable keeps its value between tests, so a test that starts none closes the
// previous one again. The error that close then passes goes to the promise's resolve and does not
// fail the hook.
afterEach(() => new Promise((done) => (server ? server.close(done) : done())));

/** A stand-in for the development server: a page, its entry bundle and lazy chunks four levels deep. */
function startServer() {
  const asked = [];
  const chunk = (name) => `"/src/${name}.bundle?platform=web&dev=true&lazy=true"`;
  // Keyed by path without the query. ScreenProviders is named by both the entry bundle and
  // FirstScreens, which gives the tests a duplicate to skip, and Deep is reached only through
  // PhoneScreen.
  const bodies = {
    '/': '<html><script src="/index.ts.bundle?platform=web&amp;dev=true&amp;lazy=true" defer></script></html>',
    '/index.ts.bundle': `__d(function(){ asyncRequire(1, {"paths":{"1":${chunk('FirstScreens')},"2":${chunk('ScreenProviders')}}}) })`,
    '/src/FirstScreens.bundle': `__d(function(){ asyncRequire(3, {"paths":{"3":${chunk('PhoneScreen')},"4":${chunk('ScreenProviders')}}}) })`,
    '/src/ScreenProviders.bundle': '__d(function(){})',
    '/src/PhoneScreen.bundle': `__d(function(){ asyncRequire(5, {"paths":{"5":${chunk('Deep')}}}) })`,
    '/src/Deep.bundle': '__d(function(){})',
  };
  server = createServer((request, response) => {
    const url = new URL(request.url, 'http://localhost');
    // Noted before the lookup, so requests answered with 404 are recorded as well.
    asked.push(url.pathname);
    const body = bodies[url.pathname];
    response.writeHead(body === undefined ? 404 : 200);
    response.end(body ?? '');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens; hence
  // the origin is made inside the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ origin: `http://127.0.0.1:${server.address().port}`, asked })));
}

describe('warmUp', () => {
  it('builds the page scripts and the chunks they load, each once, down to the screens the first ones open', async () => {
    const { warmUp } = await load();
    const { origin, asked } = await startServer();
    const lines = [];
    await warmUp(origin, { log: (line) => lines.push(line) });
    // With a depth of three, the entry bundle is level one, FirstScreens and ScreenProviders level
    // two, PhoneScreen level three; Deep would be level four and is not requested. The page is
    // asked for too but not counted, which leaves 4 bundles.
    expect(asked).toEqual(['/', '/index.ts.bundle', '/src/FirstScreens.bundle', '/src/ScreenProviders.bundle', '/src/PhoneScreen.bundle']);
    expect(lines).toEqual([expect.stringMatching(/^\[start\] The first screens are built \(4 bundles, \d+ s\)\.$/)]);
  });

  it('builds every level for the browser tests, and fails on a chunk that does not build', async () => {
    const { buildBundles } = await load();
    const { origin, asked } = await startServer();
    const page = '<html><script src="/index.ts.bundle?platform=web&amp;dev=true&amp;lazy=true" defer></script></html>';
    // Without a depth the walk goes on until a level names nothing, so Deep is built here. Paths
    // come back with their query, and with &amp; from the page turned into a plain ampersand.
    await expect(buildBundles(origin, page)).resolves.toEqual([
      '/index.ts.bundle?platform=web&dev=true&lazy=true',
      '/src/FirstScreens.bundle?platform=web&dev=true&lazy=true',
      '/src/ScreenProviders.bundle?platform=web&dev=true&lazy=true',
      '/src/PhoneScreen.bundle?platform=web&dev=true&lazy=true',
      '/src/Deep.bundle?platform=web&dev=true&lazy=true',
    ]);
    expect(asked.filter((path) => path === '/src/ScreenProviders.bundle')).toHaveLength(1);
    // The error reaches the caller here, whereas warmUp catches the same error and logs it.
    await expect(buildBundles(origin, '<script src="/src/Missing.bundle?platform=web"></script>')).rejects.toThrow(/404/);
  });

  it('ends with a line, not a failure, when the page does not build', async () => {
    const { warmUp } = await load();
    const { origin } = await startServer();
    // The server does answer for this path, with 404, so warmUp stops waiting at the first reply
    // and reports the status.
    const missing = `${origin}/missing`;
    const lines = [];
    await expect(warmUp(missing, { log: (line) => lines.push(line) })).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(/^\[start\] Building the first screens ahead stopped: 404 for the page/)]);
  });

  it('reads the lazy imports of a bundle, escaped or not, and nothing else', async () => {
    const { lazyBundlesOf, scriptsOf } = await load();
    const bundle = [
      'var example = "/foobar.bundle?platform=android&modulesOnly=true";',
      'asyncRequire(7, {"paths":{"7":"/src/A.bundle?platform=web\\u0026dev=true","8":"/src/A.bundle?platform=web\\u0026dev=true"}});',
      'asyncRequire(9, {"paths":{"9":"/node_modules/b/index.bundle?platform=web&dev=true"}});',
    ].join('\n');
    // A bundle path in a text of the runtime's own is no lazy import.
    expect(lazyBundlesOf(bundle)).toEqual(['/src/A.bundle?platform=web&dev=true', '/node_modules/b/index.bundle?platform=web&dev=true']);
    // The inline script has no src and yields nothing; an attribute before src, such as defer,
    // does not hide the path.
    expect(scriptsOf('<script src="/a.js"></script><script>inline()</script><script defer src="/b.bundle?x=1&amp;y=2"></script>')).toEqual([
      '/a.js',
      '/b.bundle?x=1&y=2',
    ]);
  });
});
