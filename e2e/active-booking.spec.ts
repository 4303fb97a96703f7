import type { APIRequestContext, Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { signInAsAnna } from './signIn';

const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/** Drags the slider's knob across its track. */
async function swipeSlider(page: Page, direction: 'right' | 'left') {
  // While it waits for an answer the slider takes no swipe.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  const track = await page.getByTestId('lock-slider').boundingBox();
  const knob = await page.getByTestId('lock-slider-knob').boundingBox();
  if (!track || !knob) throw new Error('The slider is not on screen');
  const y = knob.y + knob.height / 2;
  const fromX = knob.x + knob.width / 2;
  const toX = direction === 'right' ? track.x + track.width - 4 : track.x + 4;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 20 });
  await page.mouse.up();
}

async function transitions(request: APIRequestContext) {
  const response = await request.get(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}/transitions`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: { kind: string; isOffline: boolean }[] }).requests;
}

/** Signs Anna in and opens her active booking from the banner over the Discover map, with the car answering. */
async function openActiveBooking(page: Page, mockBackend: Parameters<typeof signInAsAnna>[1]) {
  await signInAsAnna(page, mockBackend);
  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.getByLabel('booking-active-banner').click();
  await expect(page.getByText('ZH 482193')).toBeVisible({ timeout: 20_000 });
}

test('a booking is started by swipe, unlocked and locked, extended and ended with its bill', async ({ page, request, mockBackend }) => {
  await openActiveBooking(page, mockBackend);

  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByText('Before you start, please check the following points:')).toBeVisible();
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 15_000 }).toBe('STARTED');
  // The start unlocks the car at once.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });

  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });

  const versionBefore = (await mockBackend.booking(ACTIVE_BOOKING)).version;
  await page.getByLabel('booking-active-extend-button').click();
  await page.getByText('+ 30 min').click();
  await expect(page.getByText('New return')).toBeVisible();
  await page.getByText('Extend booking', { exact: true }).click();
  await expect(page.getByText('New return time confirmed')).toBeVisible({ timeout: 15_000 });
  expect((await mockBackend.booking(ACTIVE_BOOKING)).version).toBe(versionBefore + 1);

  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('All windows and doors closed and nothing left in the car?')).toBeVisible();
  await page.getByLabel('booking-active-confirm-end-button').click();

  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Total price')).toBeVisible();
  await expect(page.getByText('Our fare tariffs')).toBeVisible();
  expect((await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('CLOSED');
  expect((await transitions(request)).map((entry) => entry.kind)).toEqual(['start', 'end']);

  await page.getByLabel('booking-end-confirm-button').click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
});

test('a start made offline survives a reload and reaches the backend once', async ({ page, context, request, mockBackend }) => {
  await openActiveBooking(page, mockBackend);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });

  await context.setOffline(true);
  await swipeSlider(page, 'right');
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  // Queued: the slider takes its answer without the backend.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  // The cache is written to storage at most once a second.
  await page.waitForTimeout(1500);
  expect(await transitions(request)).toEqual([]);

  // The app closes while offline and comes back online.
  await page.close();
  await context.setOffline(false);
  const reopened = await context.newPage();
  await reopened.goto('/');
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 20_000 }).toBe('STARTED');
  // Nothing else follows: the restored start went out once.
  await reopened.waitForTimeout(2000);
  expect(await transitions(request)).toEqual([expect.objectContaining({ kind: 'start', isOffline: true })]);
});
