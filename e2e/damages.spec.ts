/*
 * Reads the confirmed damages of a car and a bike from the counters on the vehicle drawing down to
 * a single photo. Both tests enter through the active booking, so openDamages shows the vehicle of
 * whichever booking is active at that moment. The car's booking is active from the start; the bike
 * test first cancels it and moves the bike's booking to the present through the control routes.
 * sideTile and counter then address the parts of the drawing by area name.
 */
import type { Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { signInAsAnna } from './signIn';
import { openActiveBookingBanner } from './vehicleKey';

const CAR_BOOKING = 'bkg-anna-active-K7Q2M4';
const BIKE_BOOKING = 'bkg-anna-upcoming-P3X8L1';

async function openDamages(page: Page, mockBackend: Parameters<typeof signInAsAnna>[1], vehicleSim: 'car' | 'bike', plate: string) {
  await signInAsAnna(page, mockBackend);
  await page.goto(`/?vehicleSim=${vehicleSim}`);
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await openActiveBookingBanner(page);
  // The plate confirms that the banner led to the intended booking before its damages are judged.
  await expect(page.getByText(plate)).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('active-booking-report-damage').click();
  await expect(page.getByText('Existing damage')).toBeVisible({ timeout: 20_000 });
}

const counter = (page: Page, area: string) => page.getByTestId(`damage.counter.${area}`);
// Screens under the top one stay in the page, hidden.
const sideTile = (page: Page, area: string) => page.getByLabel(`damage-side-item-${area}`).filter({ visible: true });

test('the car’s confirmed damages by side, a side’s photos and a damage’s photo', async ({ page, mockBackend }) => {
  await openDamages(page, mockBackend, 'car', 'ZH 482193');

  // The stone chip still waits for customer service, so only the two confirmed damages count.
  for (const [area, count] of [['CAR_LEFT', '1'], ['CAR_BACK', '1'], ['CAR_TOP', '0'], ['CAR_FRONT', '0'], ['CAR_RIGHT', '0']]) {
    await expect(counter(page, area!)).toHaveText(count!);
  }
  await expect(page.getByLabel('damage-add')).toBeVisible();

  await sideTile(page, 'CAR_LEFT').click();
  await expect(page.getByText('Damage details')).toBeVisible();
  // The locator is looked up afresh at each use, so it follows the selected side: one photo, none
  // for the front, then one again.
  const photos = page.getByTestId('damage.overview.photo');
  await expect(photos).toHaveCount(1);

  await sideTile(page, 'CAR_FRONT').click();
  await expect(page.getByText('There is no damage reported on this part.')).toBeVisible();
  await expect(photos).toHaveCount(0);

  await sideTile(page, 'CAR_LEFT').click();
  // A click needs exactly one match, which holds because the left side has a single photo.
  await photos.click();
  await expect(page.getByText('Long scratch on the rear left door, about 20 cm.')).toBeVisible();
  await expect(page.getByText(/^Reported: \d{2} [A-Z][a-z]{2} \d{4} - \d{2}:\d{2}$/)).toBeVisible();
  // The picture comes from the blob store, which answers only with its shared-access signature.
  const picture = page.locator('img[data-testid="image-container-image"]').last();
  // An image that failed to load is also complete but has a naturalWidth of 0, so a width above 0
  // is what proves the picture arrived.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth), { timeout: 15_000 }).toBeGreaterThan(0);

  // The back buttons of the screens beneath are still in the page, so the visible one is picked.
  // The first press returns to the side's photos, the second to the drawing.
  await page.getByLabel('header-back-button').filter({ visible: true }).click();
  await expect(page.getByText('Damage details')).toBeVisible();
  await page.getByLabel('header-back-button').filter({ visible: true }).click();
  await expect(page.getByLabel('damage-add')).toBeVisible();
  await expect(page.getByText('Damage details')).toBeHidden();
});

test('the bike’s confirmed damages on the bicycle drawing', async ({ page, request, mockBackend }) => {
  const patch = (bookingId: string, data: object) => request.patch(`${mockBackendUrl}/__control/rest/bookings/${bookingId}`, { data });
  // The car's booking has to give way first, otherwise it would still be the active one. Checking
  // ok() keeps a failed setup from surfacing later as a wrong plate.
  expect((await patch(CAR_BOOKING, { status: 'CANCELED' })).ok()).toBe(true);
  // One reading of the clock serves both ends: the booking started five minutes ago and ends in
  // two hours, so it is running throughout the test.
  const now = Date.now();
  const moved = await patch(BIKE_BOOKING, {
    bookedStartDate: new Date(now - 5 * 60_000).toISOString(),
    bookedEndDate: new Date(now + 2 * 60 * 60_000).toISOString(),
  });
  expect(moved.ok()).toBe(true);

  await openDamages(page, mockBackend, 'bike', 'ZH 7341');
  for (const [area, count] of [['BIKE_LOCK', '0'], ['BIKE_BACK', '0'], ['BIKE_FRONT', '0'], ['BIKE_WHEEL', '1']]) {
    await expect(counter(page, area!)).toHaveText(count!);
  }
  await sideTile(page, 'BIKE_WHEEL').click();
  await page.getByTestId('damage.overview.photo').click();
  await expect(page.getByText('Rear rim has a small buckle; rides fine.')).toBeVisible();
});
