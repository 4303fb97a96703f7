/*
 * Follows one active booking through its status on both sides: the slider in the control panel and
 * the record in the mock backend. Swiping right starts the booking and swiping left closes it, so
 * the close depends on the start before it. The last test repeats the start with the browser
 * offline and checks that the backend changes after the connection returns.
 */
import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';
import { swipeSlider } from './vehicleKey';

const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

test('the Bookings tab counts the upcoming bookings and the active one', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // Three is the running booking plus the two upcoming ones.
  await expect(page.getByLabel('bottom-nav-bookings-count:3')).toBeVisible({ timeout: 20_000 });
});

test('the control panel forces the start and the end of the active booking', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/dev/control-panel');
  await expect(page.getByLabel('booking-active-banner')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('booking-active-banner')).toContainText('Active booking');
  // The overlay has to be gone before the swipe, as it could otherwise take the pointer.
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });

  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force start booking');
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force close booking', { timeout: 10_000 });
  // The slider can change its text before the backend has the new status, as the offline test
  // shows, so the status is polled.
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

  // The page is loaded before the connection is cut; a navigation after this point would fail.
  await context.setOffline(true);
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force close booking');
  // Queued: the slider takes its answer without the backend.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 10_000 });
  // Read after the slider has stopped being busy, so a start that had reached the backend would
  // show here as STARTED.
  expect((await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('CREATED');

  await context.setOffline(false);
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 15_000 }).toBe('STARTED');
});
