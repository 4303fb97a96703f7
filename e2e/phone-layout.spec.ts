/*
 * Measures the layout on a phone-sized screen: margins, single-line texts, map labels and the font
 * of chosen elements. Small helpers read boxes, text widths and font families from the browser,
 * and the tests compare them with pixel limits. Tests that depend on the state of Anna's booking
 * set it through the mock backend's control address before signing in, so the app loads with that
 * state.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, mockBackendUrl, test, type MockBackend } from './fixtures';
import { chooseFirstHubForTheNextHour } from './nearestHub';
import { signInAsAnna } from './signIn';
import { openActiveBookingBanner } from './vehicleKey';

// A common phone of 390 px, the customer in the middle of Genève.
test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

/**
 * Must equal the viewport width set above, since the right-hand margins are computed from it.
 */
const WIDTH = 390;
const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/**
 * Playwright gives null for an element that is not visible; throwing here names the locator and
 * lets callers use the numbers without a check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** The width the text takes on its line, beyond its box when it overflows. */
function textWidth(locator: Locator): Promise<{ text: number; box: number }> {
  // A range around the contents measures the text itself, while the element's own rectangle stops
  // at its layout width. Text of 320 px in a box of 300 px therefore gives 320 and 300, and the
  // overflow shows.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return { text: range.getBoundingClientRect().width, box: element.getBoundingClientRect().width };
  });
}

const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

/**
 * The pattern is anchored at the start, so the design font must come first in the family list; as
 * a later fallback it would not pass. The quote is optional because browsers may write the name
 * with or without it.
 */
async function expectDesignFont(locator: Locator) {
  expect(await fontOf(locator)).toMatch(/^"?SourceSans3_/);
}

test("the walkthrough's first arrow stands at the right edge", async ({ page }) => {
  await page.goto('/');
  const next = page.getByLabel('walkthrough-screen1-next-button');
  await expect(next).toBeVisible({ timeout: 20_000 });
  // The container margin of 24 px on the right.
  const box = await boxOf(next);
  // With zero decimal digits the margin may differ from 24 by less than half a pixel. An arrow at
  // x 318 that is 48 px wide ends at 366, which leaves exactly 24.
  expect(WIDTH - (box.x + box.width)).toBeCloseTo(24, 0);
});

test.describe('in Zürich', () => {
  // Only the position is replaced here; the viewport and the permission set for the whole file
  // still apply.
  test.use({ geolocation: { latitude: 47.3769, longitude: 8.5417 } });

  test("the selected hub marker's name stays on the map", async ({ page, mockBackend }) => {
    await signInAsAnna(page, mockBackend);
    const map = page.getByTestId('discover.map');
    const markers = page.getByTestId(/^discover\.map\.marker\./);
    await expect(markers.first()).toBeVisible({ timeout: 20_000 });
    const mapBox = await boxOf(map);
    // Each hub framed at the start, selected in turn, shows its whole name.
    // The markers drawn change as the map moves: each is found again by its own id.
    const ids = await Promise.all((await markers.all()).map(async (marker) => (await marker.getAttribute('data-testid'))!));
    for (const id of ids) {
      const marker = page.getByTestId(id);
      const name = (await marker.getAttribute('aria-label'))!;
      const before = await boxOf(marker);
      // A marker wholly left or right of the map is skipped. One that overlaps the edge even
      // partly is still selected and must then fit.
      if (before.x + before.width < mapBox.x || before.x > mapBox.x + mapBox.width) continue;
      await marker.click();
      const label = marker.getByText(name, { exact: true });
      await expect(label).toBeVisible();
      // The label has faded in.
      await page.waitForTimeout(800);
      // The marker is measured again after the selection, because the box read before the click no
      // longer counts once the map has moved. The map's own box stays the fixed frame.
      const box = await boxOf(marker);
      expect(box.x, name).toBeGreaterThanOrEqual(mapBox.x);
      expect(box.x + box.width, name).toBeLessThanOrEqual(mapBox.x + mapBox.width);
    }
  });
});

test('the booking screen keeps its heading, its change button and its deposit note on the screen', async ({ page, request, mockBackend }) => {
  // The running booking is cancelled before the sign-in, so the app starts without it. A refused
  // change fails here and not later as a puzzling layout error.
  expect((await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status: 'CANCELED' } })).ok()).toBe(true);
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('filter-tab-car', { exact: true }).first().click();
  await chooseFirstHubForTheNextHour(page);
  const list = page.getByTestId('discover.list');
  await list.getByLabel('booking-creation-list-vehicle-item').first().click({ timeout: 20_000 });

  const heading = page.getByText('Pick up & drop off', { exact: true });
  await expect(heading).toBeVisible({ timeout: 20_000 });
  // One line of the large body text (26 px).
  expect((await boxOf(heading)).height).toBeLessThan(40);
  const change = page.getByLabel('booking-creation-change-date');
  const changeBox = await boxOf(change);
  expect(changeBox.width).toBeLessThan(150);
  // The right edge may reach 367 at most: 390 less the margin of 24, plus one pixel for rounding.
  expect(changeBox.x + changeBox.width).toBeLessThanOrEqual(WIDTH - 24 + 1);

  const deposit = page.getByText(/^For the time being, \d+\.\d{2} CHF will be reserved on your payment method\.$/);
  await expect(deposit).toBeVisible({ timeout: 10_000 });
  const { text, box } = await textWidth(deposit);
  // One pixel of tolerance covers rounding. The height limit below then catches a note that
  // avoided overflowing by wrapping onto a second line.
  expect(text).toBeLessThanOrEqual(box + 1);
  expect((await boxOf(deposit)).height).toBeLessThan(24);
});

async function openStartedBooking(page: Page, request: APIRequestContext, mockBackend: MockBackend) {
  expect((await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status: 'STARTED' } })).ok()).toBe(true);
  await signInAsAnna(page, mockBackend);
  await page.goto('/?vehicleSim=car');
  // The splash overlay must be gone before the banner is pressed, as it would lie over it.
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await openActiveBookingBanner(page);
  await expect(page.getByText('ZH 482193')).toBeVisible({ timeout: 20_000 });
}

test('the active booking draws its header in the design font, and the end screen keeps its greeting off the top edge', async ({ page, request, mockBackend }) => {
  await openStartedBooking(page, request, mockBackend);
  await expectDesignFont(page.getByText('VW ID.3 Pro', { exact: true }));
  await expectDesignFont(page.getByText('ZH 482193', { exact: true }));

  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('booking-active-confirm-end-button').click();
  const greeting = page.getByLabel('header-title').filter({ hasText: 'Thank you,' });
  await expect(greeting).toBeVisible({ timeout: 30_000 });
  // The top of the greeting is measured from the top of the viewport and must leave at least 16 px
  // free.
  expect((await boxOf(greeting)).y).toBeGreaterThanOrEqual(16);
});

test('the birthday dialog draws in the design font', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('bottom-nav-account').click();
  await page.getByText('Profile', { exact: true }).click({ timeout: 20_000 });
  await page.getByLabel('profile-birthday-input').click({ timeout: 20_000 });
  const dialog = page.getByTestId('date-picker');
  await expect(dialog).toBeVisible();
  await expectDesignFont(page.getByLabel('date-picker-input'));
  await expectDesignFont(dialog.getByText('Confirm', { exact: true }));
  await expectDesignFont(dialog.getByText('Cancel', { exact: true }));
});
