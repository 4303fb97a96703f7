/*
 * Claims vouchers in one signed-in session. The claim screen stays open through two refusals, so
 * the same field and button serve all three codes, and the accepted one leads back to the list.
 */
import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

test('a customer claims a voucher from the list, after a wrong code and one already claimed', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // This is a full page load, so the session has to come back from storage; signInAsAnna waits
  // long enough for it to be written.
  await page.goto('/app/vouchers');
  await expect(page.getByText('My vouchers', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('WELCOME10')).toBeVisible();
  await expect(page.getByText('25% discount')).toBeVisible();

  await page.getByText('Claim voucher', { exact: true }).click();
  await expect(page.getByText('Claim your voucher')).toBeVisible();
  const code = page.getByLabel('vouchers-code-input');
  // The list's own claim button stays below the claim screen.
  const claim = page.getByLabel('vouchers-claim').getByText('Claim', { exact: true });

  await code.fill('NO-SUCH-CODE');
  await claim.click();
  await expect(page.getByText('Voucher code could not be applied')).toBeVisible();

  // The list above already shows this code, which is why it is refused differently from an unknown
  // one.
  await code.fill('WELCOME10');
  await claim.click();
  await expect(page.getByText('This voucher has already been claimed')).toBeVisible();

  // The spaces around the code are deliberate: the claim has to succeed in spite of them.
  await code.fill('  KIVRANO20 ');
  await claim.click();
  await expect(page.getByText('Voucher claimed')).toBeVisible();
  await expect(page.getByText('My vouchers', { exact: true })).toBeVisible();
  await expect(page.getByText('KIVRANO20')).toBeVisible();
  await expect(page.getByText('20 CHF discount')).toBeVisible();
});
