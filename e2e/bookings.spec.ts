import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/** Drags the slider's knob across its track. */
async function swipeSlider(page: Page, direction: 'right' | 'left') {
  // While it waits for an answer the slider takes no swipe.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 10_000 });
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

test('the Bookings tab counts the upcoming bookings and the active one', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await expect(page.getByLabel('bottom-nav-bookings-count:3')).toBeVisible({ timeout: 20_000 });
});

test('the control panel forces the start and the end of the active booking', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/dev/control-panel');
  await expect(page.getByLabel('booking-active-banner')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('booking-active-banner')).toContainText('Active booking');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });

  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force start booking');
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force close booking', { timeout: 10_000 });
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 10_000 }).toBe('STARTED');

  await swipeSlider(page, 'left');
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 10_000 }).toBe('CLOSED');
  // An ended booking is no longer the active one.
  await expect(page.getByLabel('booking-active-banner')).toHaveCount(0, { timeout: 10_000 });
});

test('a start forced offline is queued and reaches the backend once the phone is online', async ({ page, context, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/dev/control-panel');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force start booking', { timeout: 20_000 });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });

  await context.setOffline(true);
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force close booking');
  // Queued: the slider takes its answer without the backend.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 10_000 });
  expect((await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('CREATED');

  await context.setOffline(false);
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 15_000 }).toBe('STARTED');
});
