import { expect, type Page } from '@playwright/test';

/**
 * Waits until the page has asked for no new script for a while: what the app loads ahead once its first
 * screen is up is then in.
 */
export async function waitForScriptsSettled(page: Page, quietMs = 2000) {
  const scriptCount = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js')).length);
  let last = -1;
  let stableSince = Date.now();
  await expect
    .poll(
      async () => {
        const count = await scriptCount();
        if (count !== last) {
          last = count;
          stableSince = Date.now();
        }
        return Date.now() - stableSince >= quietMs;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(true);
}
