import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilListScrolls } from './listScroller';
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

test('the list under the booking screen draws nothing new, and going back shows the vehicle pressed among drawn rows', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click();
  await page.getByText('Confirm time period', { exact: true }).click();

  const list = page.getByTestId('discover.list');
  const vehicles = list.getByLabel('booking-creation-list-vehicle-item');
  await expect(vehicles.first()).toBeVisible({ timeout: 20_000 });
  await untilListScrolls(list, 1000);
  // Down the list at once, to the fourth vehicle free in the chosen period (one free only at other times opens
  // no booking screen).
  const scrolledBy = await list.evaluate((root, row) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
      (element) => element.scrollHeight > element.clientHeight + 1000 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('The list has no scrolling element');
    const free = Array.from(root.querySelectorAll(row))
      .filter((element) => element.closest('[data-testid^="availability-calendar.vehicle."]') === null)
      .map((element) => element.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    const target = free[Math.min(3, free.length - 1)];
    if (!target) throw new Error('No free vehicle in the list');
    const offset = Math.round(target.top - scroller.getBoundingClientRect().top - 300);
    scroller.scrollTop += offset;
    return offset;
  }, ROW);
  expect(scrolledBy).toBeGreaterThan(0);
  await settled(page);
  await expect(page.getByTestId('deferred-row-placeholder').filter({ visible: true })).toHaveCount(0);
  await settled(page);
  const pressed = await list.evaluate((root, row) => {
    const view = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll(row)).find((element) => {
      const rect = element.getBoundingClientRect();
      const free = element.closest('[data-testid^="availability-calendar.vehicle."]') === null;
      return free && rect.height > 0 && rect.top > view.top + 100 && rect.bottom < view.bottom - 100;
    })?.textContent;
  }, ROW);
  if (!pressed) throw new Error('No vehicle row in view after scrolling');
  const before = await elementCount(page);

  await vehicles.filter({ hasText: pressed }).click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  await settled(page);
  // The booking screen's own elements come on top; a list drawing all its rows would multiply the page.
  expect(await elementCount(page)).toBeLessThanOrEqual(2 * before);

  await page.getByLabel('header-back-button').filter({ visible: true }).click();
  // The vehicle pressed is on screen again, with the rows around it drawn.
  await expect.poll(async () => {
    const at = await rowTop(page, pressed);
    return at !== null && at >= 0 && at < (page.viewportSize()?.height ?? 0);
  }).toBe(true);
  await settled(page);
  expect(await elementCount(page)).toBeLessThanOrEqual(1.5 * before);
  await expect(page.getByTestId('deferred-row-placeholder').filter({ visible: true })).toHaveCount(0);
});
