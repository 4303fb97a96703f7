/*
 * Checks what assistive technology gets from an error message or a toast, by asking for roles,
 * ARIA attributes and tab stops instead of looks. Two tests sign in, make a request fail and look
 * for an alert with the failure text; the third opens a component page without signing in. Toasts
 * are checked twice, once while shown and once after they hide, because a hidden toast stays in
 * the document and only its role queries come up empty.
 */
import type { Page } from '@playwright/test';

import { answerProblem, expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

/** Whether the control holding this text (the nearest element that sets a tab index) is a keyboard stop. */
async function isTabStop(page: Page, text: string): Promise<boolean> {
  // Evaluating needs the text attached but not visible, so this also answers for a toast that has
  // already hidden.
  return page.getByText(text, { exact: true }).evaluate((element) => {
    const control = (element as HTMLElement).closest<HTMLElement>('[tabindex]');
    // A tabindex of 0 gives true and -1 gives false; text without an ancestor that sets one counts
    // as no stop.
    return control !== null && control.tabIndex >= 0;
  });
}

test("a wrong voucher code is read out, and the field says it is wrong and why", async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/app/vouchers');
  await page.getByText('Claim voucher', { exact: true }).click();
  await expect(page.getByText('Claim your voucher')).toBeVisible({ timeout: 20_000 });
  const code = page.getByLabel('vouchers-code-input');
  // Read before the claim, so that the later 'true' can only come from the refused code.
  await expect(code).toHaveAttribute('aria-invalid', 'false');

  await code.fill('NO-SUCH-CODE');
  await page.getByLabel('vouchers-claim').getByText('Claim', { exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Voucher code could not be applied' })).toBeVisible();
  await expect(code).toHaveAttribute('aria-invalid', 'true');
  await expect(code).toHaveAccessibleDescription('Voucher code could not be applied');
});

test('a failed profile save is read out, and its toast, once gone, leaves the accessibility tree', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // Registered after the sign-in, whose own requests therefore pass untouched. Reads of the
  // profile still reach the backend; only the saving PATCH gets the 503.
  await page.route('**/customer/v2/customers/me', async (route) => {
    if (route.request().method() !== 'PATCH') return route.continue();
    return answerProblem(route, { type: '/errors/unknown-500', title: 'Service Unavailable', detail: 'Spoiled by the test', status: 503 });
  });
  await page.getByLabel('bottom-nav-account').click();
  await page.getByText('Profile', { exact: true }).click();
  await page.getByLabel('profile-firstName-input').fill('Anne');
  await page.getByText('Save', { exact: true }).first().click();

  const failure = page.getByRole('alert').filter({ hasText: "Profile couldn't be updated" });
  await expect(failure).toBeVisible();
  // The toast hides after a few seconds; the host keeps it drawn out of sight, for nobody to hear.
  await expect(failure).toHaveCount(0, { timeout: 15_000 });
  // Text queries also count elements hidden from the accessibility tree, role queries do not. One
  // match here and none for the alert together show that the toast is still drawn but silent.
  await expect(page.getByText("Profile couldn't be updated")).toHaveCount(1);
});

test('a toast one can press is a button while shown, and no tab stop once gone', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/dev/ui-components');
  await expect(page.getByTestId('ui-components-buttons')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });

  await page.getByText('success', { exact: true }).click();
  const toast = page.getByRole('status').filter({ hasText: 'A success toast' });
  await expect(toast).toBeVisible();
  // Searched inside the status element, so the button has to be a descendant: the announcement and
  // the press target are two elements.
  await expect(toast.getByRole('button')).toHaveCount(1);
  expect(await isTabStop(page, 'A success toast')).toBe(true);

  await expect(toast).toHaveCount(0, { timeout: 15_000 });
  expect(await isTabStop(page, 'A success toast')).toBe(false);
  await expect(page.getByRole('button').filter({ hasText: 'A success toast' })).toHaveCount(0);
});
