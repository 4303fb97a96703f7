import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { awayFromMinuteEnd } from './periodPicker';
import { signInAsAnna } from './signIn';

// The customer stands in the middle of Genève, so its hubs come first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Waits until the page has drawn twice and the main thread has had an idle moment. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 30_000 }))),
      ),
  );

test('the list under the booking screen draws nothing new, and going back shows it as before', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click();
  await page.getByText('Confirm time period', { exact: true }).click();

  const list = page.getByTestId('discover.list');
  const vehicles = list.getByLabel('booking-creation-list-vehicle-item');
  await expect(vehicles.first()).toBeVisible({ timeout: 20_000 });
  await settled(page);
  const firstHub = await list.getByText(/^(Zürich|Bern|Genève) /).first().textContent();
  const firstVehicle = await vehicles.first().textContent();
  const before = await elementCount(page);

  await vehicles.first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  await settled(page);
  // The booking screen's own elements come on top; a list drawing all its rows would multiply the page.
  expect(await elementCount(page)).toBeLessThanOrEqual(2 * before);

  await page.getByLabel('header-back-button').filter({ visible: true }).click();
  await expect(vehicles.first()).toBeVisible();
  await expect(list.getByText(/^(Zürich|Bern|Genève) /).first()).toHaveText(firstHub ?? '');
  await expect(vehicles.first()).toHaveText(firstVehicle ?? '');
  await settled(page);
  // The rows on screen and no more; the booking screen has gone.
  expect(await elementCount(page)).toBeLessThanOrEqual(1.5 * before);
  await expect(page.getByTestId('deferred-row-placeholder').filter({ visible: true })).toHaveCount(0);
});
