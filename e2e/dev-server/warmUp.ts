import { request } from 'node:http';

import type { FullConfig } from '@playwright/test';

import { buildBundles } from '../../scripts/warmUp';

/** Reads one address, waiting as long as it takes to answer. */
function read(url: URL): Promise<string> {
  return new Promise((resolve, reject) => {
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
 * the page's code and every part of it that loads later (the walk `npm start` does for its first screens, to
 * the last level), so that no test's waits depend on how long a start or a build takes on this machine. The
 * run's global time limit bounds a hung build; a bundle that does not build fails the run here.
 */
export default async function warmUp(config: FullConfig) {
  const baseURL = config.projects[0]?.use.baseURL;
  if (!baseURL) throw new Error('The development-server config names no baseURL');
  await untilAnswering(new URL(`http://127.0.0.1:${process.env.E2E_MOCK_PORT}/health`));
  const origin = new URL(baseURL).origin;
  const built: string[] = await buildBundles(origin, await read(new URL('/', origin)));
  // Read by the tests, which run in processes started after this one.
  process.env[BUILT_BUNDLES_VARIABLE] = JSON.stringify(built);
  console.log(`[warm-up] the development server has built ${built.length} bundles`);
}
