/*
 * Reports a damage from the active booking: open the damage screen, take a photo, choose the side,
 * describe it and send it. openDamages and photographLeftSide lead up to the confirm button, and
 * the tests then check success or failure. The control routes of the mock backend play customer
 * service and set the upload limit, so a new report is counted once confirmReports has run. The
 * last test stops at the camera, which the browser simulator refuses.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, mockBackendUrl, test, type MockBackend } from './fixtures';
import { signInAsAnna } from './signIn';
import { openActiveBookingBanner } from './vehicleKey';

// Anna's running booking is of the ID.3, which already has a confirmed scratch on its left side.
const VEHICLE = 'veh-zurich-hb-id3';

/** Customer service confirms the vehicle's new reports, as it does some time after they arrive. */
async function confirmReports(request: APIRequestContext) {
  // This changes state as well as reading it: the reports waiting for the vehicle become
  // confirmed, and the answer lists them.
  const response = await request.post(`${mockBackendUrl}/__control/rest/vehicles/${VEHICLE}/damages/confirm`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { area: string; description: string; imageReference?: string }[];
}

async function setUploadLimit(request: APIRequestContext, maxUploadBytes: number) {
  const response = await request.put(`${mockBackendUrl}/__control/rest/vehicle-damages/settings`, { data: { maxUploadBytes } });
  expect(response.ok()).toBe(true);
}

async function openDamages(page: Page, mockBackend: MockBackend) {
  await signInAsAnna(page, mockBackend);
  // The query parameter picks the simulated car, so the page is loaded again after sign-in with
  // it.
  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await openActiveBookingBanner(page);
  await page.getByLabel('active-booking-report-damage').click();
  await expect(page.getByText('Existing damage')).toBeVisible({ timeout: 20_000 });
}

/** From the report screen to the description view of a new photo of the car's left side. */
async function photographLeftSide(page: Page, description: string) {
  // Labels match by substring by default, and "damage-add" is also the start of
  // "damage-add-confirm" and "damage-add-description".
  await page.getByLabel('damage-add', { exact: true }).click();
  const shutter = page.getByLabel('damage-take-pic');
  // The button is present before the camera is ready, so being enabled is the signal to wait for.
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByText('Select affected area')).toBeVisible();
  // The damage screen beneath stays in the page and has a tile with the same label; the last match
  // belongs to the screen on top.
  await page.getByLabel('damage-side-item-CAR_LEFT').last().click();
  await page.getByLabel('damage-add-description').fill(description);
}

test('a damage photographed on the left side is listed in the overview once customer service has confirmed it', async ({ page, request, mockBackend }) => {
  await openDamages(page, mockBackend);
  await photographLeftSide(page, 'Fresh scratch below the left mirror');
  await page.getByLabel('damage-add-confirm').click();

  await expect(page.getByText('Damage reported successfully')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByLabel('active-booking-report-damage')).toBeVisible();
  // The confirmation has to come before the damage screen is reopened, because unconfirmed reports
  // are not counted there.
  const confirmed = await confirmReports(request);
  expect(confirmed).toContainEqual(expect.objectContaining({ area: 'CAR_LEFT', description: 'Fresh scratch below the left mirror', imageReference: expect.any(String) }));

  await page.getByLabel('active-booking-report-damage').click();
  // Two is the scratch that was there already plus the new one.
  await expect(page.getByTestId('damage.side.CAR_LEFT.count')).toHaveText('2', { timeout: 20_000 });
  await page.getByLabel('damage-side-item-CAR_LEFT').click();
  await expect(page.getByText('Damage details')).toBeVisible();
  const photos = page.getByTestId('damage.overview.photo');
  await expect(photos).toHaveCount(2);
  // Newest first: the photo just taken, served from the blob store.
  await photos.first().click();
  await expect(page.getByText('Fresh scratch below the left mirror')).toBeVisible();
});

test('an upload over the size limit fails with a message and keeps the photo and the description', async ({ page, request, mockBackend }) => {
  // 1000 bytes is far below what a photo needs even at the smallest size tried, so shrinking
  // cannot rescue the upload.
  await setUploadLimit(request, 1000);
  await openDamages(page, mockBackend);
  await photographLeftSide(page, 'Cracked side mirror');
  await page.getByLabel('damage-add-confirm').click();

  await expect(page.getByText('Upload Failed', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Upload failed, please try again later')).toBeVisible();
  await expect(page.getByLabel('damage-add-description')).toHaveValue('Cracked side mirror');
  await expect(page.getByTestId('damage.upload.photo')).toBeVisible();
  await expect(page.getByLabel('damage-add-confirm')).toBeEnabled();
  // The image simulator in the page records the size asked for at each pass, which is not visible
  // on the screen. Each step takes 300 off the width and 534 off the height: 2700x4800 becomes
  // 2400x4266, and the sixth is 1200x2130.
  const boxes = await page.evaluate(() => (window as unknown as { __kivranoSimulators: { imageManipulation: { boxes: () => string[] } } }).__kivranoSimulators.imageManipulation.boxes());
  // Six uploads, each pass going on one box smaller than the last.
  expect(boxes).toEqual(['2700x4800', '2400x4266', '2100x3732', '1800x3198', '1500x2664', '1200x2130']);
  // Nothing reached the service.
  expect((await confirmReports(request)).map(({ description }) => description)).not.toContain('Cracked side mirror');
});

test('a camera that the browser refuses is explained, and no picture can be taken', async ({ page, mockBackend }) => {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before openDamages loads the app.
  await page.addInitScript(() => {
    (window as unknown as { __kivranoSimulatorSeed?: object }).__kivranoSimulatorSeed = { camera: { deniedByBrowser: true } };
  });
  await openDamages(page, mockBackend);
  await page.getByLabel('damage-add', { exact: true }).click();

  await expect(page.getByText('Camera permission is needed!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Enable camera permissions')).toBeVisible();
  // The shutter is expected to be absent, not merely disabled.
  await expect(page.getByLabel('damage-take-pic')).toHaveCount(0);
});
