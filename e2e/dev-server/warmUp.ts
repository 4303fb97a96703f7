import { request } from 'node:http';

import type { FullConfig } from '@playwright/test';

/** Reads one address of the development server, waiting as long as it takes to build it. */
function read(url: URL): Promise<string> {
  return new Promise((resolve, reject) => {
    // No time limit: on a cold cache Metro builds the code first, as long as the machine needs.
    const outgoing = request(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        if ((response.statusCode ?? 500) >= 400) reject(new Error(`${url.pathname} answered ${response.statusCode}: ${text.slice(0, 500)}`));
        else resolve(text);
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

// The page's scripts, and the web bundles of the code that loads later, as the app's code names them.
const SCRIPT_SOURCE = /<script[^>]*\ssrc="([^"]+)"/g;
const LATER_BUNDLE = /"(\/[^"\s]+\.bundle\?[^"\s]*platform=web[^"\s]*)"/g;

/** The bundles the warm-up had built, for the tests to check that the page asks for no other. */
export const BUILT_BUNDLES_VARIABLE = 'KIVRANO_DEV_SERVER_BUILT_BUNDLES';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function untilAnswering(url: URL) {
  for (;;) {
    try {
      await read(url);
      return;
    } catch {
      await sleep(500);
    }
  }
}

/**
 * Before the first test: waits for the mock backend beside the development server and has the server build
 * the page's code and every part of it that loads later, so that no test's waits depend on how long a
 * start or a build takes on this machine. The run's global time limit bounds a hung build.
 */
export default async function warmUp(config: FullConfig) {
  const baseURL = config.projects[0]?.use.baseURL;
  if (!baseURL) throw new Error('The development-server config names no baseURL');
  await untilAnswering(new URL(`http://127.0.0.1:${process.env.E2E_MOCK_PORT}/health`));
  const page = await read(new URL('/', baseURL));
  const waiting = [...page.matchAll(SCRIPT_SOURCE)].map((match) => match[1]!.replaceAll('&amp;', '&'));
  const built = new Set<string>();
  while (waiting.length > 0) {
    const path = waiting.shift()!;
    if (built.has(path)) continue;
    built.add(path);
    const code = await read(new URL(path, baseURL));
    for (const match of code.matchAll(LATER_BUNDLE)) if (!built.has(match[1]!)) waiting.push(match[1]!);
  }
  // Read by the tests, which run in processes started after this one.
  process.env[BUILT_BUNDLES_VARIABLE] = JSON.stringify([...built]);
  console.log(`[warm-up] the development server has built ${built.size} bundles`);
}
