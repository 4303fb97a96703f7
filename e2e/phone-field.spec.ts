/*
 * Checks the phone number field of the sign-in screen: its drawn flags, its country list, how
 * typed keys become a national number, and when the confirm button opens. Each test walks to that
 * screen first. The international forms are a table from which one test per row is made, followed
 * from the keys to the code sent for the resulting number.
 */
import { expect, test } from './fixtures';
import { walkToPhoneScreen } from './signIn';

test('the phone field draws its flags and keeps an Italian number typed digit by digit', async ({
  page,
  mockBackend: _mockBackend,
}, testInfo) => {
  await walkToPhoneScreen(page);

  const swiss = page.getByLabel('auth-country-code-button').getByLabel('flag-ch');
  await expect(swiss.locator('svg path').first()).toHaveAttribute('fill', 'red');
  const box = await swiss.boundingBox();
  // A missing box makes the expression null, which fails the comparison instead of throwing;
  // rounding absorbs fractions of a pixel.
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 12, height: 12 });

  await page.getByLabel('auth-country-code-button').click();
  await expect(page.getByLabel('auth-country-code-item-IT').getByLabel('flag-it').locator('svg')).toBeVisible();
  // Visible alone would also hold for a row scrolled out of sight, so the viewport is checked
  // separately.
  await expect(page.getByLabel('auth-country-code-item-IT')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('country-sheet.png') });
  await page.getByLabel('auth-country-code-item-IT').click();
  await expect(page.getByLabel('auth-country-code-button').getByLabel('flag-it')).toBeVisible();

  const field = page.getByLabel('auth-phone-number-input');
  // The number starts with 39, which is also Italy's calling code. Typed key by key, it must stay
  // whole and not shrink to 31234567.
  await field.pressSequentially('3931234567');
  await expect(field).toHaveValue('3931234567');
});

test.describe('a number typed key by key in international form', () => {
  // In the last row the 00 stands for the plus and 49 picks the German flag, so the field keeps
  // 15123456789 and +4915123456789 is sent.
  const forms = [
    { keys: '+41791234567', flag: 'flag-ch', field: '791234567', sent: '+41791234567' },
    { keys: '+4915123456789', flag: 'flag-de', field: '15123456789', sent: '+4915123456789' },
    { keys: '004915123456789', flag: 'flag-de', field: '15123456789', sent: '+4915123456789' },
  ];
  for (const { keys, flag, field: national, sent } of forms) {
    test(`${keys} reaches the backend as ${sent}`, async ({ page, mockBackend }) => {
      await walkToPhoneScreen(page);

      const field = page.getByLabel('auth-phone-number-input');
      await field.pressSequentially(keys);
      await expect(field).toHaveValue(national);
      await expect(page.getByLabel('auth-country-code-button').getByLabel(flag)).toBeVisible();
      await page.getByLabel('auth-terms-checkbox').click();
      await page.getByLabel('auth-confirm-number-button').click();
      await expect(page.getByText('Did you receive a code?')).toBeVisible();
      await expect(page.getByText(sent, { exact: true })).toBeVisible();
      // The identity service sent its code to that very number.
      expect(await mockBackend.lastSmsCode(sent)).toMatch(/^\d{6}$/);
    });
  }
});

test('zeros alone do not make a number', async ({ page, mockBackend: _mockBackend }) => {
  await walkToPhoneScreen(page);
  // The terms are ticked first, so an unticked box cannot be what keeps the button disabled below.
  await page.getByLabel('auth-terms-checkbox').click();
  const field = page.getByLabel('auth-phone-number-input');
  await field.pressSequentially('0000');
  await expect(field).toHaveValue('0000');
  await expect(page.getByLabel('auth-confirm-number-button')).toBeDisabled();
  // A leading zero before a real number is accepted, so only the row of bare zeros is refused.
  await field.fill('0791234567');
  await expect(page.getByLabel('auth-confirm-number-button')).toBeEnabled();
});
