import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { waitForScriptsSettled } from './scriptsSettled';
import { confirmEmail, finishRegistration, signInAsAnna, typeCode, walkToCodeScreen } from './signIn';

/** The expiry the stand-in page gives a new card: this month, three years on. */
function newCardExpiry(): string {
  const now = new Date();
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  const year = String((now.getUTCFullYear() + 3) % 100).padStart(2, '0');
  return `Exp.: ${month}/${year}`;
}

const cardRows = (page: Page) => page.getByTestId(/^payments\.card\./);

async function openPayments(page: Page) {
  await page.goto('/app/payments');
  await expect(page.getByText('Your payment method', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(cardRows(page)).toHaveCount(2);
}

/** Starts an addition and answers the hosted page in its popup; the popup goes once it handed the return back. */
async function answerPaymentPage(page: Page, choice: 'Add card' | 'Decline card' | 'Cancel') {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByText('Add payment method').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Add a card' })).toBeVisible();
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  await popup.getByRole('button', { name: choice }).click();
  await closed;
}

test('a card added on the hosted page comes back to the app and becomes the default', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await openPayments(page);

  await answerPaymentPage(page, 'Add card');
  await expect(page.getByText('Card Added', { exact: true })).toBeVisible();
  const added = cardRows(page).filter({ hasText: newCardExpiry() });
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('**** **** **** 0002');

  await added.getByLabel('payment-item-select').click();
  await expect(page.getByText('Card updated!', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Your payment method', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(cardRows(page).filter({ hasText: newCardExpiry() }).getByLabel('payment-item-select')).toHaveAttribute('aria-checked', 'true');
  await expect(cardRows(page).getByLabel('payment-item-select').and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
});

test('the question before deleting a card comes up after the connection is gone, and Cancel keeps the card', async ({
  page,
  context,
  mockBackend,
}) => {
  await signInAsAnna(page, mockBackend);
  await openPayments(page);
  // The dialog's code loads after the first screen: offline from here on, it must be in already.
  await waitForScriptsSettled(page);
  await context.setOffline(true);

  await page.getByLabel('payment-item-remove').first().click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Delete Card', { exact: true })).toBeVisible({ timeout: 10_000 });
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cardRows(page)).toHaveCount(2);
  await context.setOffline(false);
});

test('a card declined on the hosted page is reported and not listed', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await openPayments(page);

  await answerPaymentPage(page, 'Decline card');
  await expect(page.getByText('Card Declined', { exact: true })).toBeVisible();
  await expect(page.getByText('Card has been declined')).toBeVisible();
  await expect(cardRows(page)).toHaveCount(2);
  await expect(page.getByText('Card Added', { exact: true })).toHaveCount(0);
});

test.describe('with the position shared', () => {
  // No toast about the position stands in front of the one the link brings.
  test.use({ geolocation: { latitude: 47.3769, longitude: 8.5417 }, permissions: ['geolocation'] });

  test('a return link of no addition the app started adds nothing and tells its failure', async ({ page, mockBackend }) => {
    await signInAsAnna(page, mockBackend);
    for (const [path, ...told] of [
      ['add_succeeded/240117143512345678', 'Failed to add card'],
      ['add_succeeded', 'Failed to add card'],
      ['add_failed', 'Card Declined', 'Card has been declined'],
      ['add_cancelled', 'Failed to add card'],
    ]) {
      await page.goto(`/app/payments/${path}`);
      await expect(page.getByText('Your payment method', { exact: true })).toBeVisible({ timeout: 20_000 });
      for (const text of told) await expect(page.getByText(text), path).toBeVisible();
      await expect(cardRows(page)).toHaveCount(2);
      await expect(page.getByText('Card Added', { exact: true })).toHaveCount(0);
    }
  });
});

// A first sign-in reaches storage up to a second later; a hosted page answered meanwhile returns into an app
// that starts from the stored state of before, signed out. Its return is handed back all the same.
test('a new customer adds a card right after signing up, while the stored state still says signed out', async ({ page, context, mockBackend }) => {
  await walkToCodeScreen(page, '765550143');
  // The cache is written to storage at most once a second: what it holds before the sign-in.
  await page.waitForTimeout(1500);
  const signedOutSnapshot = await page.evaluate(() => window.localStorage.getItem('query-cache-snapshot'));
  expect(signedOutSnapshot).not.toBeNull();
  await typeCode(page, await mockBackend.lastSmsCode('+41765550143'));
  await expect(page.getByText('Which offer would you like to use?')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('hub-add-public').click();
  await confirmEmail(page, mockBackend, 'nora.frei@example.ch');
  await finishRegistration(page);

  // The popup's app starts from that state, however fast or slow this machine wrote the new one.
  await context.addInitScript((snapshot) => {
    if (window.opener && window.location.pathname.startsWith('/app/payments')) window.localStorage.setItem('query-cache-snapshot', snapshot);
  }, signedOutSnapshot!);
  await page.getByLabel('bottom-nav-account').click();
  await page.getByText('Payments', { exact: true }).click();
  await expect(page.getByText('Add your credit card', { exact: true })).toBeVisible({ timeout: 20_000 });
  const popupOpened = context.waitForEvent('page');
  await page.getByLabel('payment-add').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Add a card' })).toBeVisible();
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  await popup.getByRole('button', { name: 'Add card' }).click();
  await closed;
  await expect(page.getByText('Card Added', { exact: true })).toBeVisible();
  await expect(cardRows(page).filter({ hasText: newCardExpiry() })).toHaveCount(1);
});
