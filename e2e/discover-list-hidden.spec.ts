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

const ROW = '[aria-label="booking-creation-list-vehicle-item"]';

/** Where the list's vehicle row with this text stands on the page, if it is drawn. */
const rowTop = (page: Page, text: string) =>
  page.evaluate(
    ({ row, wanted }) => {
      const found = Array.from(document.querySelectorAll(row)).find((element) => element.textContent === wanted);
      const rect = found?.getBoundingClientRect();
      return rect && rect.height > 0 ? Math.round(rect.top) : null;
    },
    { row: ROW, wanted: text },
  );

test('the list under the booking screen draws nothing new, and going back shows it as it was', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click();
  await page.getByText('Confirm time period', { exact: true }).click();

  const list = page.getByTestId('discover.list');
  const vehicles = list.getByLabel('booking-creation-list-vehicle-item');
  await expect(vehicles.first()).toBeVisible({ timeout: 20_000 });
  // Down the list, to a vehicle the list drew on the way.
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1200);
  await settled(page);
  const pressed = await list.evaluate((root, row) => {
    const view = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll(row)).find((element) => {
      const rect = element.getBoundingClientRect();
      return rect.height > 0 && rect.top > view.top + 100 && rect.bottom < view.bottom - 100;
    })?.textContent;
  }, ROW);
  if (!pressed) throw new Error('No vehicle row in view after scrolling');
  const top = await rowTop(page, pressed);
  const before = await elementCount(page);

  await vehicles.filter({ hasText: pressed }).click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  await settled(page);
  // The booking screen's own elements come on top; a list drawing all its rows would multiply the page.
  expect(await elementCount(page)).toBeLessThanOrEqual(2 * before);

  await page.getByLabel('header-back-button').filter({ visible: true }).click();
  // The same vehicle at the same place, and the rows on screen drawn.
  await expect.poll(() => rowTop(page, pressed)).toBe(top);
  await settled(page);
  expect(await elementCount(page)).toBeLessThanOrEqual(1.5 * before);
  await expect(page.getByTestId('deferred-row-placeholder').filter({ visible: true })).toHaveCount(0);
});
