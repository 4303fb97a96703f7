/*
 * Drives two entry flows through the browser: the phone sign-in as far as its code screen and
 * back, and the hub wizard for a customer who has an identity but no hub. Shared helpers walk to
 * each starting screen, and only then is a code read from the mock backend and typed.
 */
import { expect, test } from './fixtures';
import { typeCode, walkToCodeScreen, walkToPhoneScreen } from './signIn';

test('the phone sign-in after the walkthrough: no way back, a box ticked from its words, a back button on the code screen', async ({
  page,
}) => {
  await walkToPhoneScreen(page);
  await expect(page.getByLabel('header-back-button')).toHaveCount(0);

  const terms = page.getByRole('checkbox', { name: 'auth-terms-checkbox' });
  await expect(terms).not.toBeChecked();
  // The click lands 4 px inside the top left corner of the text, on its opening words, where a
  // plain click would go to the centre of the element.
  await page.getByText('I hereby accept the', { exact: false }).last().click({ position: { x: 4, y: 4 } });
  await expect(terms).toBeChecked();

  await page.getByLabel('auth-phone-number-input').fill('791234567');
  await page.getByLabel('auth-confirm-number-button').click();
  await expect(page.getByText('Did you receive a code?')).toBeVisible();
  await page.getByRole('button', { name: 'header-back-button' }).click();
  await expect(page.getByText('What is your phone number?')).toBeVisible();
});

test('the code boxes of the hub wizard take typing as soon as they show, without a tap', async ({ page, mockBackend }) => {
  // Luca has an identity but has not joined a hub yet.
  await walkToCodeScreen(page, '781112233');
  await typeCode(page, await mockBackend.lastSmsCode('+41781112233'));
  await expect(page.getByText('Which offer would you like to use?')).toBeVisible({ timeout: 20_000 });

  await page.getByLabel('hub-add-private').click();
  await expect(page.getByText('What is your access code?')).toBeVisible();
  // Keyboard typing goes to whatever holds the focus, so the field must have it before the keys
  // are sent; no click helps here.
  await expect(page.getByTestId('otp-hidden-field').last()).toBeFocused();
  await page.keyboard.type('helv');

  const email = 'luca.bernasconi@helvetia-insurance.example.ch';
  // The address goes in with a space on each side, while its codes are looked up below under the
  // bare address.
  await page.getByLabel('hub-email-input').fill(` ${email} `);
  const terms = page.getByRole('checkbox', { name: 'hub-terms-box' });
  await expect(terms).not.toBeChecked();
  await page.getByText('I hereby accept the', { exact: false }).last().click({ position: { x: 4, y: 4 } });
  await expect(terms).toBeChecked();
  await page.getByLabel('hub-email-submit').click();
  await expect(page.getByText('Did you receive the email verification code?')).toBeVisible();
  await expect(page.getByTestId('otp-hidden-field').last()).toBeFocused();
  await page.keyboard.type((await mockBackend.emailCodes(email)).at(-1) ?? '');

  const later = page.getByText('Verify later');
  const welcome = page.getByText('Welcome to kivrano!');
  await expect(later.or(welcome)).toBeVisible({ timeout: 20_000 });
});
