/*
 * Follows a deep link to the active booking and checks the drawing order: the plate first, the
 * Discover map under it later. A watcher inside the page records the moment the plate appears,
 * because a check from the test could come too late to see which was first.
 */
import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

const PLATE = 'ZH 482193';

// In the page from its start: when the plate first stands in it, and whether the map's locate button did then.
const watchFirstAppearances = `(() => {
  const seen = (window.__firstSeen = {});
  const look = () => {
    if (seen.plate === undefined && document.body && document.body.innerText.includes(${JSON.stringify(PLATE)})) {
      seen.plate = performance.now();
      seen.mapWithPlate = document.querySelector('[data-testid="discover.map.locate"]') !== null;
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

type FirstSeen = { plate?: number; mapWithPlate?: boolean };

const firstSeen = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __firstSeen: FirstSeen }).__firstSeen);

test('a link to the active booking draws its plate before the map under it, and the map is there on going back', async ({
  page,
  mockBackend,
}) => {
  await signInAsAnna(page, mockBackend);
  // Init scripts run at the next page load, before the page's own code, so this one must be added
  // ahead of `goto`.
  await page.addInitScript({ content: watchFirstAppearances });
  await page.goto('/app/active-booking');
  await expect(page.getByText(PLATE)).toBeVisible({ timeout: 20_000 });
  // `false` also proves that the plate was recorded; unseen, the field would be undefined.
  expect((await firstSeen(page)).mapWithPlate).toBe(false);

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByTestId('discover.map.locate')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/^discover\.map\.(marker|cluster)\./).first()).toBeVisible({ timeout: 20_000 });
});
