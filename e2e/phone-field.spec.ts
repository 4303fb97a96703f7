import { expect, test } from './fixtures';

test('the phone field draws its flags and keeps an Italian number typed digit by digit', async ({
  page,
  mockBackend: _mockBackend,
}, testInfo) => {
  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click();
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await expect(page.getByText('What is your phone number?')).toBeVisible();

  const swiss = page.getByLabel('auth-country-code-button').getByLabel('flag-ch');
  await expect(swiss.locator('svg path').first()).toHaveAttribute('fill', 'red');
  const box = await swiss.boundingBox();
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 12, height: 12 });

  await page.getByLabel('auth-country-code-button').click();
  await expect(page.getByLabel('auth-country-code-item-IT').getByLabel('flag-it').locator('svg')).toBeVisible();
  await expect(page.getByLabel('auth-country-code-item-IT')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('country-sheet.png') });
  await page.getByLabel('auth-country-code-item-IT').click();
  await expect(page.getByLabel('auth-country-code-button').getByLabel('flag-it')).toBeVisible();

  const field = page.getByLabel('auth-phone-number-input');
  await field.pressSequentially('3931234567');
  await expect(field).toHaveValue('3931234567');
});
