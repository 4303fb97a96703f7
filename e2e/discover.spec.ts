import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilListScrolls } from './listScroller';
import { framedMarker } from './nearestHub';
import { awayFromMinuteEnd } from './periodPicker';
import { signInAsAnna } from './signIn';

// The customer stands in the middle of Genève, so its hubs come first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

async function pickPeriod(page: Page) {
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click();
  await page.getByText('Confirm time period', { exact: true }).click();
}

test('a chosen period lists the hubs with their vehicles, nearest first', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('bottom-nav-discover').click();
  await expect(page.getByText('Select period')).toBeVisible({ timeout: 20_000 });
  for (const tab of ['All', 'Car', 'Bicycle', 'Cargo']) await expect(page.getByText(tab, { exact: true }).first()).toBeVisible();

  await pickPeriod(page);

  const list = page.getByTestId('discover.list');
  await expect(list.getByText('All locations')).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText('Available during selected period').first()).toBeVisible();
  // The hub nearest to the customer heads the list, with its distance in km with two decimals.
  await expect(list.getByText(/^Genève /).first()).toBeVisible();
  await expect(list.getByText(/^\d+\.\d\d km$/).first()).toBeVisible();
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible();
  // Prices with two decimals and the hour unit.
  await expect(list.getByText(/^\d+\.\d\d CHF\/hour$/).first()).toBeVisible();

  // The period stays in the header while the list is shown.
  await expect(page.getByLabel('booking-select-period-button').last()).not.toHaveText(/Select period/);
});

test('the vehicle type keeps the chosen period and filters the vehicles', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await pickPeriod(page);
  const list = page.getByTestId('discover.list');
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });

  await page.getByLabel('filter-tab-bike').last().click();
  await expect(list.getByText('Stromer ST3').first()).toBeVisible();
  await expect(list.getByText('Tesla Model 3')).toHaveCount(0);
  await expect(list.getByText('VW ID.3 Pro')).toHaveCount(0);

  // Back on the map the period is still chosen, so the map offers the list again.
  await page.getByLabel('discover-list-map-button').click();
  await expect(page.getByText('Book vehicle')).toBeVisible();
  await page.getByText('Book vehicle').click();
  await expect(list.getByText('Stromer ST3').first()).toBeVisible();
});

test('a hub chosen on the map heads its vehicle list, above all other hubs', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // The map frames the customer with the nearest hub, whose marker stands on its own.
  const marker = framedMarker(page);
  await expect(marker).toBeVisible({ timeout: 20_000 });
  const markerId = await marker.getAttribute('data-testid');
  const hubName = await marker.getAttribute('aria-label');
  if (!markerId || !hubName) throw new Error('The marker names no hub');
  await page.getByTestId(markerId).click();
  // A second press without a period opens the date picker.
  await awayFromMinuteEnd();
  await page.getByTestId(markerId).click();
  await page.getByText('Confirm time period', { exact: true }).click();

  const list = page.getByTestId('discover.list');
  await expect(list.getByText('All locations')).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText(/^(Zürich|Bern|Genève) /).first()).toHaveText(hubName);
});

test('the list draws the rows it scrolls to while the customer keeps scrolling', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await pickPeriod(page);
  const list = page.getByTestId('discover.list');
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
  await untilListScrolls(list, 1000);

  // One scroll that never pauses long enough to end: a small step, a long jump, then a pixel every 20 ms.
  // The browser reports the end of a scroll only after 100 ms without one, so the rows found are drawn for
  // steps within the scroll.
  const drawnWhileScrolling = await list.evaluate(async (root) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
      (element) => element.scrollHeight > element.clientHeight + 1000 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('The list has no scrolling element');
    const pause = () => new Promise((done) => setTimeout(done, 20));
    const rowInView = () => {
      const view = scroller.getBoundingClientRect();
      return Array.from(root.querySelectorAll('[aria-label="booking-creation-list-vehicle-item"]')).some((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom && row.closest('[aria-hidden="true"]') === null;
      });
    };
    scroller.scrollTop += 10;
    await pause();
    scroller.scrollTop += 4000;
    for (let step = 0; step < 400; step++) {
      await pause();
      if (rowInView()) return true;
      scroller.scrollTop += 1;
    }
    return false;
  });
  expect(drawnWhileScrolling).toBe(true);
});

test('the map and the list show the vehicle type the search uses, whichever screen changed it', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // Each route draws its own tabs: the map's come first in the page, the list's last.
  const tab = (key: string) => page.getByLabel(`filter-tab-${key}`, { exact: true });
  const mapTab = (key: string) => tab(key).first();
  await mapTab('car').click();
  await pickPeriod(page);
  const list = page.getByTestId('discover.list');
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
  await expect(tab('car').last()).toHaveAttribute('aria-selected', 'true');

  await tab('bike').last().click();
  await expect(list.getByText('Stromer ST3').first()).toBeVisible();
  await page.getByLabel('discover-list-map-button').click();
  await expect(page.getByText('Book vehicle')).toBeVisible();

  await expect(mapTab('bike')).toHaveAttribute('aria-selected', 'true');
  await expect(mapTab('car')).toHaveAttribute('aria-selected', 'false');
  // The bar stands under the selected tab.
  const bar = page.getByTestId('filter-indicator').first();
  await expect.poll(async () => Math.round((await bar.boundingBox())!.x)).toBe(Math.round((await mapTab('bike').boundingBox())!.x));
});

test('a change of dates on the booking screen goes back to the list, whose vehicle type stays', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  const tab = (key: string) => page.getByLabel(`filter-tab-${key}`, { exact: true });
  await tab('car').first().click();
  await pickPeriod(page);
  const list = page.getByTestId('discover.list');
  await list.getByLabel('booking-creation-list-vehicle-item').first().click({ timeout: 20_000 });
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });

  await page.getByLabel('booking-creation-change-date').click();
  await expect(page.getByText('Confirm time period', { exact: true })).toBeVisible();
  await awayFromMinuteEnd();
  await page.getByText('Confirm time period', { exact: true }).click();
  const rows = list.getByLabel('booking-creation-list-vehicle-item').filter({ visible: true });
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await expect(tab('car').filter({ visible: true })).toHaveAttribute('aria-selected', 'true');
  await expect(rows.getByText(/^(Stromer ST3|Riese & Müller Load 75)$/)).toHaveCount(0);
  // Back on the list, not on a second one stacked over the booking screen.
  await expect(page.getByLabel('booking-creation-book-vehicle-button')).toHaveCount(0);
});

const middleOfButton = async (page: Page, text: string) => {
  const box = (await page.getByText(text, { exact: true }).locator('xpath=ancestor::*[@role="button"][1]').boundingBox())!;
  return box.x + box.width / 2;
};

test('"Book vehicle" and "Map View" stand in the middle', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await pickPeriod(page);
  const viewportMiddle = page.viewportSize()!.width / 2;
  const list = page.getByTestId('discover.list');
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
  expect(Math.abs((await middleOfButton(page, 'Map View')) - viewportMiddle)).toBeLessThanOrEqual(1);

  await page.getByLabel('discover-list-map-button').click();
  await expect(page.getByText('Book vehicle')).toBeVisible();
  expect(Math.abs((await middleOfButton(page, 'Book vehicle')) - viewportMiddle)).toBeLessThanOrEqual(1);
});

test('the list scrolls its last row clear of "Map View"', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await pickPeriod(page);
  const list = page.getByTestId('discover.list');
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
  await untilListScrolls(list, 100);

  // At the end of the list all it draws lies above the button, so every row and link can be pressed.
  const clearance = await list.evaluate(async (root) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find(
      (element) => element.scrollHeight > element.clientHeight + 100 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('The list has no scrolling element');
    for (let step = 0; step < 50 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1; step++) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((done) => setTimeout(done, 100));
    }
    await new Promise((done) => setTimeout(done, 500));
    const button = root.querySelector('[aria-label="discover-list-map-button"]')!.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    // What the content holds, not the content itself, whose padding is the room left for the button.
    const drawn = Array.from(scroller.firstElementChild!.querySelectorAll('*'))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.width > 0 && box.bottom > view.top && box.top < view.bottom);
    return button.top - Math.max(...drawn.map((box) => box.bottom));
  });
  expect(clearance).toBeGreaterThan(0);
});

test('presses made while the list is still drawing count: the last vehicle type pressed is the one shown', async ({
  page,
  mockBackend,
}) => {
  await signInAsAnna(page, mockBackend);
  await pickPeriod(page);
  const list = page.getByTestId('discover.list');
  await expect(list.getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('discover-list-map-button').click();

  // The list and the vehicle types redraw after the press that asked for them; the presses come before that.
  await page.getByText('Book vehicle', { exact: true }).click();
  // The map's tabs stay in the page, hidden under the list.
  const tab = (key: string) => page.getByLabel(`filter-tab-${key}`, { exact: true }).filter({ visible: true });
  await tab('bike').click({ noWaitAfter: true });
  await tab('car').click({ noWaitAfter: true });

  await expect(tab('car')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('bike')).toHaveAttribute('aria-selected', 'false');
  await expect(list.getByText(/^(Tesla Model 3|VW ID\.3 Pro)$/).first()).toBeVisible();
  await expect(list.getByText('Stromer ST3')).toHaveCount(0);
  // A vehicle of the redrawn list opens its booking.
  await list.getByLabel('booking-creation-list-vehicle-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
});
