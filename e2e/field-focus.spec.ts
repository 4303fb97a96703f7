/*
 * Runs the voucher claim and the sign-up twice, once with touch taps and once with mouse clicks,
 * to check that a field reached either way takes what is typed on the keyboard. The loop registers
 * one describe block for each way, and both tests hand that value on to the press and typing
 * helpers. Keys go to whatever holds the focus, so the typing helper proves the focus before it
 * sends one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { confirmEmail, finishRegistration, signInAsAnna, typeCode } from './signIn';

type Reach = 'tap' | 'click';

/** Reaches the field as a customer does, then types on the keyboard: only a focused field gets the keys. */
async function typeInto(page: Page, field: Locator, text: string, reach: Reach) {
  await (reach === 'tap' ? field.tap() : field.click());
  await expect(field).toBeFocused();
  // Select all and delete first: the second code would otherwise be typed next to a NO-SUCH-CODE
  // still in the field, and the value check below would fail.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

async function press(locator: Locator, reach: Reach) {
  await (reach === 'tap' ? locator.tap() : locator.click());
}

for (const reach of ['tap', 'click'] as const) {
  test.describe(`by ${reach}`, () => {
    // A tap throws in a context without touch, so the option follows the loop's value and has to
    // be set for the whole block, before a test's page exists.
    test.use({ hasTouch: reach === 'tap' });

    test(`a voucher is claimed with a code typed into the field after a ${reach}, a wrong code first`, async ({ page, mockBackend }) => {
      await signInAsAnna(page, mockBackend);
      await page.goto('/app/vouchers');
      await expect(page.getByText('My vouchers', { exact: true })).toBeVisible({ timeout: 20_000 });
      await press(page.getByText('Claim voucher', { exact: true }), reach);
      await expect(page.getByText('Claim your voucher')).toBeVisible();
      const code = page.getByLabel('vouchers-code-input');
      // Looked up inside the labelled button and matched exactly, because "Claim voucher" and
      // "Claim your voucher" hold the same word.
      const claim = page.getByLabel('vouchers-claim').getByText('Claim', { exact: true });

      await typeInto(page, code, 'NO-SUCH-CODE', reach);
      await press(claim, reach);
      await expect(page.getByText('Voucher code could not be applied')).toBeVisible();

      // The refused code leaves the field open, so the next one goes in without pressing "Claim
      // voucher" again.
      await typeInto(page, code, 'KIVRANO20', reach);
      await press(claim, reach);
      await expect(page.getByText('Voucher claimed')).toBeVisible();
      await expect(page.getByText('KIVRANO20')).toBeVisible();
    });

    test(`a new customer types every field of the sign-up and claims a ride pass after a ${reach}`, async ({ page, mockBackend }) => {
      await page.goto('/');
      await press(page.getByLabel('walkthrough-screen1-next-button'), reach);
      await press(page.getByLabel('walkthrough-screen2-next-button'), reach);
      await expect(page.getByText('What is your phone number?')).toBeVisible();
      await typeInto(page, page.getByLabel('auth-phone-number-input'), '781112233', reach);
      await press(page.getByLabel('auth-terms-checkbox'), reach);
      await press(page.getByLabel('auth-confirm-number-button'), reach);
      await expect(page.getByText('Did you receive a code?')).toBeVisible();
      // The code is looked up by the full number: 781112233 typed above becomes +41781112233.
      await typeCode(page, await mockBackend.lastSmsCode('+41781112233'));
      await expect(page.getByText('Which offer would you like to use?')).toBeVisible({ timeout: 20_000 });

      await press(page.getByLabel('hub-add-public'), reach);
      await typeInto(page, page.getByLabel('hub-email-input'), 'luca.bernasconi@example.ch', reach);
      await confirmEmail(page, mockBackend, 'luca.bernasconi@example.ch');
      await finishRegistration(page);

      // Inside the app, as a link opened while it runs.
      await page.evaluate(() => {
        // pushState changes the address without loading the page and fires no popstate, so the
        // event is dispatched by hand to let the running app notice the new route.
        window.history.pushState({}, '', '/app/vouchers?type=ridepass');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(page.getByText('My ridepasses', { exact: true })).toBeVisible({ timeout: 20_000 });
      await press(page.getByText('Add ridepass', { exact: true }), reach);
      await expect(page.getByText('Claim your ridepass')).toBeVisible();
      const code = page.getByLabel('vouchers-code-input');
      const add = page.getByLabel('vouchers-claim').getByText('Add', { exact: true });

      await typeInto(page, code, 'NO-SUCH-PASS', reach);
      await press(add, reach);
      await expect(page.getByText('Ridepass code could not be applied', { exact: true })).toBeVisible();

      await typeInto(page, code, 'RIDE20', reach);
      await press(add, reach);
      await expect(page.getByText('Ridepass added')).toBeVisible();
      await expect(page.getByText('My ridepasses', { exact: true })).toBeVisible();
      await expect(page.getByText('20% discount')).toBeVisible();
    });
  });
}
