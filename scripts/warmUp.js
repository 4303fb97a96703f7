const http = require('node:http');

// The development server builds each screen's code on its first request, which takes long on a cold server.
// Once it answers, this asks it for the page's scripts and the chunks they load, so that the first screens
// are built before a browser asks for them.

const POLL_MS = 1000;
const ANSWER_LIMIT_MS = 180_000;
// The page's scripts, the first screens they load, and the screens those open (sign-in, home).
const DEPTH = 3;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The scripts a page names. */
function scriptsOf(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));
}

/** The bundles a development bundle loads when a module is first imported: the `paths` of Metro's lazy imports. */
function lazyBundlesOf(bundle) {
  const found = new Set();
  for (const [, table] of bundle.matchAll(/"paths":\{([^}]*)\}/g)) {
    for (const [, path] of table.matchAll(/"(\/[^"]+?\.bundle\?[^"]*)"/g)) found.add(path.replaceAll('\\u0026', '&'));
  }
  return [...found];
}

/** The answer of the server to a GET, or undefined when nothing answers. */
function get(url) {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (part) => (body += part));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      response.on('error', () => resolve(undefined));
    });
    request.on('error', () => resolve(undefined));
  });
}

async function bundleText(url) {
  const answer = await get(url);
  if (answer?.status !== 200) throw new Error(`${answer ? answer.status : 'no answer'} for ${url}`);
  return answer.body;
}

/**
 * Has the server build the scripts a page names and the chunks they load, breadth first, each once, down to
 * `depth` levels. The paths built, as the page and the bundles name them.
 */
async function buildBundles(origin, pageHtml, depth = Infinity) {
  const seen = new Set();
  let level = scriptsOf(pageHtml);
  for (let deeper = 0; deeper < depth && level.length > 0; deeper += 1) {
    const next = [];
    for (const path of level) {
      if (seen.has(path)) continue;
      seen.add(path);
      next.push(...lazyBundlesOf(await bundleText(new URL(path, origin).href)));
    }
    level = next;
  }
  return [...seen];
}

/**
 * Waits until the server answers, then builds the page's scripts and their chunks, one at a time and
 * breadth first. Never fails: a page or a chunk that does not build only ends the warm-up with a line.
 */
async function warmUp(origin, { log = console.log } = {}) {
  try {
    const deadline = Date.now() + ANSWER_LIMIT_MS;
    let page = await get(`${origin}/`);
    while (page === undefined) {
      if (Date.now() > deadline) return;
      await sleep(POLL_MS);
      page = await get(`${origin}/`);
    }
    if (page.status !== 200) throw new Error(`${page.status} for the page`);
    const started = Date.now();
    const built = await buildBundles(origin, page.body, DEPTH);
    log(`[start] The first screens are built (${built.length} bundles, ${Math.round((Date.now() - started) / 1000)} s).`);
  } catch (error) {
    log(`[start] Building the first screens ahead stopped: ${error.message}`);
  }
}

module.exports = { buildBundles, lazyBundlesOf, scriptsOf, warmUp };
