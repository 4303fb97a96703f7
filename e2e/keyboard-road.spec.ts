/*
 * Takes one booking from sign-in to its rating without a single pointer action. Each step moves
 * the focus with Tab to the next control and then sends it a key, so a control that cannot be
 * reached or does not answer its key stops the test. The slider carries most of the trip: its
 * accessible description names the command it will send next, and the test waits for that text
 * before and after a key. The backend's booking status confirms the start and the end.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';

const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/** Whether one of the matching elements has the keyboard focus. */
function isFocused(locator: Locator): Promise<boolean> {
  // Does not wait, and gives false when nothing matches. The element itself must hold the focus; a
  // focused child does not count.
  return locator.evaluateAll((elements) => elements.some((element) => element === document.activeElement));
}

/** Presses Tab until one of the matching elements has the focus; a control out of the tab order fails here. */
async function tabTo(page: Page, locator: Locator, maxPresses = 60) {
  // The focus check below does not wait, so the control has to be on the screen before the presses
  // are counted.
  await expect(locator.filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
  // Looks before it presses, so a control that already has the focus costs no Tab. The check after
  // the loop covers the last press: with 60 allowed, the focus may arrive on the 60th.
  for (let press = 0; press < maxPresses; press += 1) {
    if (await isFocused(locator)) return;
    await page.keyboard.press('Tab');
  }
  if (await isFocused(locator)) return;
  throw new Error(`${String(locator)} takes no focus within ${maxPresses} Tab presses`);
}

const slider = (page: Page) => page.getByRole('button', { name: 'booking-active-slider' });

/** Sends the slider's command by keyboard once it is ready for the text given, and waits for the next one. */
async function slideByKey(page: Page, key: 'Enter' | ' ', before: string, after: string) {
  const control = slider(page);
  await expect(control).toHaveAccessibleDescription(before, { timeout: 30_000 });
  // The description alone does not tell that the slider takes a command. This also passes when the
  // attribute is absent.
  await expect(control).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  // Returns at once if the slider kept the focus from the command before.
  await tabTo(page, control);
  await page.keyboard.press(key);
  await expect(control).toHaveAccessibleDescription(after, { timeout: 30_000 });
}

test('a customer signs in, starts, unlocks, locks and ends a booking and rates it with the keyboard alone', async ({ page, mockBackend }) => {
  // The trip is one long test whose single waits may take up to 30 seconds each, so it sets its
  // own limit.
  test.setTimeout(180_000);
  const analytics: string[] = [];
  // Listens before the first page load, so no message is missed; the list is compared at the very
  // end.
  page.on('console', (message) => {
    if (message.text().includes('booking_rating')) analytics.push(message.text());
  });
  // The simulated car answers the key's commands as a vehicle would.
  await page.goto('/?vehicleSim=car');

  await tabTo(page, page.getByLabel('walkthrough-screen1-next-button'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByLabel('walkthrough-screen2-next-button'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('What is your phone number?')).toBeVisible();
  await tabTo(page, page.getByLabel('auth-phone-number-input'));
  await page.keyboard.type('791234567');
  await tabTo(page, page.getByLabel('auth-terms-checkbox'));
  await page.keyboard.press('Space');
  await expect(page.getByLabel('auth-terms-checkbox')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, page.getByLabel('auth-confirm-number-button'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Did you receive a code?')).toBeVisible();
  const code = await mockBackend.lastSmsCode('+41791234567');
  await tabTo(page, page.getByTestId('otp-hidden-field'));
  await page.keyboard.type(code);
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });

  await tabTo(page, page.getByLabel('booking-active-banner'));
  await page.keyboard.press('Enter');

  // Start: the booking starts and the car unlocks.
  await expect(slider(page)).toHaveAccessibleDescription('Swipe to start', { timeout: 30_000 });
  await expect(slider(page)).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  await tabTo(page, slider(page));
  // The slide helper does not fit here: a confirmation sheet comes between the key and the
  // slider's next text.
  await page.keyboard.press('Enter');
  // The rating sheet's button has the same label, so the text and the visibility pick the right
  // one.
  const confirmStart = page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).filter({ visible: true });
  await tabTo(page, confirmStart);
  await page.keyboard.press('Enter');
  await expect(slider(page)).toHaveAccessibleDescription('Swipe to lock', { timeout: 30_000 });
  // Polled, because the slider's text and the backend's status need not change at the same moment.
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('STARTED');

  // Lock with Space, unlock with Enter, and lock again before the end.
  await slideByKey(page, ' ', 'Swipe to lock', 'Swipe to unlock');
  await slideByKey(page, 'Enter', 'Swipe to unlock', 'Swipe to lock');
  // The text each command waits for is the one the command before ended with, so the order of
  // these three calls matters.
  await slideByKey(page, ' ', 'Swipe to lock', 'Swipe to unlock');

  await tabTo(page, page.getByLabel('booking-active-end-button'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByLabel('booking-active-confirm-end-button'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  expect((await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('CLOSED');
  await tabTo(page, page.getByLabel('booking-end-confirm-button'));
  await page.keyboard.press('Enter');

  // The rating: one tab stop for the stars, the arrows move the choice.
  await expect(page.getByText('How was your trip?')).toBeVisible({ timeout: 20_000 });
  const stars = page.getByRole('radiogroup', { name: 'Rating' }).filter({ visible: true });
  const star = (name: string) => stars.getByRole('radio', { name, exact: true });
  await tabTo(page, star('1 star'));
  await page.keyboard.press('Space');
  await expect(star('1 star')).toHaveAttribute('aria-checked', 'true');
  // Three steps from the first star: 1 + 3 = 4. The focus has to move along with the choice, or
  // the next arrow would start from the wrong star.
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
  await expect(star('4 stars')).toHaveAttribute('aria-checked', 'true');
  await expect(star('4 stars')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(star('3 stars')).toHaveAttribute('aria-checked', 'true');
  await expect(star('4 stars')).toHaveAttribute('aria-checked', 'false');
  await expect(star('3 stars')).toBeFocused();

  // Below four stars the sheet asks what went wrong.
  await tabTo(page, page.getByLabel('Your feedback'));
  await page.keyboard.type('The seat would not move');
  const submit = page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Submit review' }).filter({ visible: true });
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  await expect(page.getByText('How was your trip?')).toBeHidden({ timeout: 20_000 });
  // Compares the whole list, so a second rating event already logged fails as well. The parameter
  // names show that the written feedback went along with the rating.
  await expect.poll(() => analytics).toEqual([expect.stringContaining('booking_rating (bookingId,rating,feedback)')]);
});
