/*
 * Checks that text and buttons stay usable on a very narrow screen. Each test brings the app to
 * one screen, then checks that its main control can be scrolled to and pressed, and that its label
 * is drawn whole. The two helpers share this work: one looks at the control's place on the screen,
 * the other measures the text inside it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { awayFromMinuteEnd } from './periodPicker';
import { signInAsAnna } from './signIn';
import { isOnTop } from './vehicleKey';

// 200 % browser zoom on a 390 × 844 phone: the page gets half as many CSS pixels each way, drawn at twice the density.
test.use({
  viewport: { width: 195, height: 422 },
  deviceScaleFactor: 2,
  geolocation: { latitude: 46.2044, longitude: 6.1432 },
  permissions: ['geolocation'],
});

/** Scrolls the control into view and tells whether a press there reaches it, inside the screen's width. */
async function expectReachable(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  // The full ratio asks for the whole control, not just an edge of it, to be inside the viewport.
  await expect(control).toBeInViewport({ ratio: 1 });
  expect(await isOnTop(control)).toBe(true);
  const box = (await control.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // 195 is the viewport width set above and has to change with it. The half pixel allows for
  // fractions: a right edge at 195.4 passes, one at 196 does not.
  expect(box.x + box.width).toBeLessThanOrEqual(195 + 0.5);
}

/** Whether each text inside is drawn whole: nothing clipped, nothing cut off with an ellipsis. */
function cutTexts(container: Locator): Promise<string[]> {
  // Returns the texts that are cut, so an empty list means that all are whole and a failure shows
  // the words concerned.
  return container.evaluate((root) => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      // Content larger than its box is cut or spills over, also where an ellipsis hides it. One
      // pixel is left for rounding: in a box 120 wide, content of 121 passes and 122 is reported.
      // Only the text's direct parent is measured.
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) cut.push(node.textContent.trim());
    }
    return cut;
  });
}

// The backend is not used in the body, but naming the fixture is what makes it run and reset the
// seeded state.
test('the phone field keeps room for a whole number, and the confirm button its whole label', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click();
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await expect(page.getByText('What is your phone number?')).toBeVisible({ timeout: 20_000 });

  const field = page.getByLabel('auth-phone-number-input');
  await field.fill('791234567');
  // An input scrolls its text instead of growing, so a scroll width above the visible width means
  // that some digits are out of sight.
  const room = await field.evaluate((input: HTMLInputElement) => ({ needed: input.scrollWidth, shown: input.clientWidth }));
  expect(room.needed).toBeLessThanOrEqual(room.shown);
  await expectReachable(page, field);

  await page.getByLabel('auth-terms-checkbox').click();
  const confirm = page.getByLabel('auth-confirm-number-button');
  await expectReachable(page, confirm);
  expect(await cutTexts(confirm)).toEqual([]);
});

test("the period sheet's confirm button is reachable and confirms", async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').filter({ visible: true }).first().click();
  const confirm = page.getByText('Confirm time period', { exact: true }).filter({ visible: true }).first();
  await expect(confirm).toBeVisible();
  await expectReachable(page, confirm);
  expect(await cutTexts(confirm)).toEqual([]);
  await confirm.click();
  await expect(page.getByTestId('discover.list').getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
});

test('the booking detail scrolls to its whole change and cancel buttons', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel(/^bottom-nav-bookings/).click();
  await page.getByLabel('booking-list-upcoming-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });

  for (const label of ['Change booking', 'Cancel booking']) {
    const button = page.getByRole('button').filter({ hasText: label }).filter({ visible: true }).last();
    await expectReachable(page, button);
    // The label is passed as the message, so a failure tells which of the two buttons it was.
    expect(await cutTexts(button), label).toEqual([]);
  }
  // Pressed only to see that the confirmation opens; the booking itself is not cancelled here.
  await page.getByRole('button').filter({ hasText: 'Cancel booking' }).filter({ visible: true }).last().click();
  await expect(page.getByText('Cancel booking permanently', { exact: false }).first()).toBeVisible();
});
