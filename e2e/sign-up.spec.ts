/*
 * Takes a customer without a hub through three ways of joining one. Each test starts on the offer
 * choice where signInAsLuca ends and finishes in finishRegistration; between them, two prove an
 * e-mail address by code and the third signs in through a popup.
 */
import { expect, test } from './fixtures';
import { confirmEmail, finishRegistration, signInAsLuca } from './signIn';

test('a new customer joins the public hub with the e-mailed code and lands in the app', async ({ page, mockBackend }) => {
  await signInAsLuca(page, mockBackend);
  await page.getByLabel('hub-add-public').click();
  await confirmEmail(page, mockBackend, 'luca.bernasconi@example.ch');
  await finishRegistration(page);
});

test('a customer joins a private hub by its access code', async ({ page, mockBackend }) => {
  await signInAsLuca(page, mockBackend);
  await page.getByLabel('hub-add-private').click();
  await expect(page.getByText('What is your access code?')).toBeVisible();
  await page.getByTestId('otp-hidden-field').last().fill('helv');
  await confirmEmail(page, mockBackend, 'luca.bernasconi@helvetia-insurance.example.ch');
  await finishRegistration(page);
});

test('a customer joins the single-sign-on hub through its identity provider', async ({ page, mockBackend }) => {
  await signInAsLuca(page, mockBackend);
  await page.getByLabel('hub-add-private').click();
  // Listening starts before the code is filled in, because the fill itself opens the popup.
  // Awaiting it here would block the test before that fill.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('otp-hidden-field').last().fill('LKSD');
  const provider = await popup;
  await provider.getByText('Sign in', { exact: true }).click();
  await finishRegistration(page);
});
