/*
 * Ends Anna's car booking and tests the rating sheet that then opens over the Discover map. A
 * shared helper takes the booking from start to bill to map, and both tests begin with it. The
 * first submits stars with feedback and watches the console for the analytics event; the second
 * drags across the stars and tries to leave the sheet twice, first keeping the rating, then
 * discarding it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';
import { openActiveBookingBanner, swipeSlider } from './vehicleKey';

const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/** Starts Anna's running car booking, ends it and goes from the bill back to the Discover map. */
async function endAnnasBooking(page: Page, mockBackend: Parameters<typeof signInAsAnna>[1]) {
  await signInAsAnna(page, mockBackend);
  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await openActiveBookingBanner(page);
  // The slider's text shows the state of the lock: the swipe waits for "Swipe to start", and the
  // ride may be ended only after "Swipe to lock" has replaced it.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  await swipeSlider(page, 'right');
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });

  await page.getByLabel('booking-active-end-button').click();
  await page.getByLabel('booking-active-confirm-end-button').click();
  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  // The backend is read once, without retrying; the farewell text awaited above is the sign that
  // the booking has been ended.
  expect((await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('CLOSED');
  await page.getByLabel('booking-end-confirm-button').click();
  await expect(page.getByText('How was your trip?')).toBeVisible({ timeout: 20_000 });
}

const star = (page: Page, stars: number) => page.getByTestId(`booking.rating.star.${stars}`).filter({ visible: true });
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** The element's box once the sheet has stopped sliding in: the same in two reads a moment apart. */
async function settledBox(page: Page, locator: Locator) {
  let before = await locator.boundingBox();
  // Reads 300 ms apart are compared until two agree in x and y. A missing box never counts as
  // settled, and the loop has no limit of its own, so only the test's timeout stops it.
  for (;;) {
    await page.waitForTimeout(300);
    const now = await locator.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y) return now;
    before = now;
  }
}

/** Presses the darkened map above the sheet; while the sheet still slides in, the press is tried again. */
async function pressBesideSheet(page: Page, expected: string) {
  // The press and its check are repeated together. The short inner wait of one second leaves room
  // for several presses within the ten seconds.
  await expect(async () => {
    await page.mouse.click(200, 120);
    await expect(page.getByText(expected)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test('an ended booking is rated on the Discover map with stars and feedback', async ({ page, mockBackend }) => {
  // Listening starts before the booking flow, so no analytics line is missed; the filter at the
  // end picks out the rating event.
  const analytics: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[Analytics]')) analytics.push(message.text());
  });
  await endAnnasBooking(page, mockBackend);

  const submit = page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Submit review' });
  await expect(submit).toBeDisabled();
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  // Five drawn stars, 40 px each.
  // Sub-pixel offsets come from the sheet's own transform.
  for (const stars of [1, 5]) {
    const box = await star(page, stars).boundingBox();
    // One decimal digit allows a difference of less than 0.05 px from 40.
    expect(box?.width).toBeCloseTo(40, 1);
    expect(box?.height).toBeCloseTo(40, 1);
  }

  await star(page, 2).click();
  await expect(choice(page, '2 stars')).toHaveAttribute('aria-checked', 'true');
  // The neighbours on both sides are checked too: two stars mean one chosen value, not every star
  // up to it.
  await expect(choice(page, '1 star')).toHaveAttribute('aria-checked', 'false');
  await expect(choice(page, '3 stars')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
  await page.getByLabel('Your feedback').fill('The car smelled of smoke');
  await submit.click();

  await expect(page.getByText('How was your trip?')).toBeHidden();
  // Comparing with a list of one element demands exactly one rating event, so a second one would
  // fail as well.
  await expect.poll(() => analytics.filter((line) => line.includes('booking_rating'))).toEqual([
    expect.stringContaining('booking_rating (bookingId,rating,feedback)'),
  ]);
});

test('stars chosen by a drag are discarded only after asking', async ({ page, mockBackend }) => {
  await endAnnasBooking(page, mockBackend);

  // From the middle of the first star to past the last one.
  const first = await settledBox(page, star(page, 1));
  const last = await settledBox(page, star(page, 5));
  const y = first.y + first.height / 2;
  await page.mouse.move(first.x + first.width / 2, y);
  await page.mouse.down();
  // The end point lies 8 px beyond the last star and must still give five. The twenty steps send
  // moves along the way instead of a single jump.
  await page.mouse.move(last.x + last.width + 8, y, { steps: 20 });
  await page.mouse.up();
  await expect(choice(page, '5 stars')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Submit review' })).toBeEnabled();
  // Five stars bring no feedback field, while the two stars of the test above do.
  await expect(page.getByLabel('Your feedback')).toHaveCount(0);

  await pressBesideSheet(page, 'Discard rating');
  await expect(page.getByText('Are you sure you want to discard?')).toBeVisible();
  // The sheet has a Cancel of its own once stars are chosen, so the last match is taken for the
  // question's button.
  await page.getByText('Cancel', { exact: true }).last().click();
  // Back with the stars as they were.
  await expect(page.getByText('How was your trip?')).toBeVisible();
  await expect(choice(page, '5 stars')).toHaveAttribute('aria-checked', 'true');

  await pressBesideSheet(page, 'Discard rating');
  await page.getByText('Discard', { exact: true }).click();
  await expect(page.getByText('Discard rating')).toBeHidden();
  await expect(page.getByText('How was your trip?')).toBeHidden();
});
