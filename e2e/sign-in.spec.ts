/*
 * Runs the SMS sign-in in a browser, with the mock backend handing the test the code it sent. Each
 * test ends on the home tabs, the sign that the code was accepted.
 */
import { expect, test } from './fixtures';
import { signInAsAnna, typeCode, walkToCodeScreen } from './signIn';

test('a returning customer signs in with the SMS code and lands on the home tabs, also after a reload', async ({
  page,
  mockBackend,
}) => {
  await signInAsAnna(page, mockBackend);
  await expect(page.getByLabel('bottom-nav-bookings')).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  // Checked only after the tabs are visible, since a page that is still blank would also have no
  // phone prompt.
  await expect(page.getByText('What is your phone number?')).toHaveCount(0);
});

test('a wrong code shows its error and the right one goes on', async ({ page, mockBackend }) => {
  await walkToCodeScreen(page, '791234567');
  await typeCode(page, '000000');
  await expect(page.getByText('Invalid verification code', { exact: false })).toBeVisible();
  // The mock is asked by the full number: +41 and the 791234567 typed above.
  await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
});
