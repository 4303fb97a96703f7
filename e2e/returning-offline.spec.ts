import { expect, mockBackendUrl, test } from './fixtures';
import { signInAsAnna } from './signIn';

// A returning customer's start loads the map's own code first and the rest after it: with the backend gone,
// the start still comes up from the cache and the first sheet pressed on the map still opens.
test('a returning customer starts from the cache with the backend cut off and opens the period sheet over the map', async ({
  page,
  mockBackend,
}) => {
  await signInAsAnna(page, mockBackend);
  await page.route(`${mockBackendUrl}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible();

  await page.getByLabel('booking-select-period-button').first().click();
  await expect(page.getByText('Confirm time period', { exact: true })).toBeVisible({ timeout: 20_000 });
});
