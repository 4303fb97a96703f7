import type { Page } from '@playwright/test';

import { expect, test, type MockBackend } from './fixtures';
import { typeCode, walkToCodeScreen } from './signIn';

// Luca has an identity but has not joined a hub yet.
async function signInAsLuca(page: Page, mockBackend: MockBackend) {
  await walkToCodeScreen(page, '781112233');
  await typeCode(page, await mockBackend.lastSmsCode('+41781112233'));
  await expect(page.getByText('Which offer would you like to use?')).toBeVisible({ timeout: 20_000 });
}

async function confirmEmail(page: Page, mockBackend: MockBackend, email: string) {
  await page.getByLabel('hub-email-input').fill(email);
  await page.getByLabel('hub-terms-box').click();
  await page.getByLabel('hub-email-submit').click();
  await expect(page.getByText('Did you receive the email verification code?')).toBeVisible();
  const codes = await mockBackend.emailCodes(email);
  await page.getByTestId('otp-hidden-field').last().fill(codes.at(-1) ?? '');
  const submit = page.getByLabel('hub-email-code-submit');
  if (await submit.isEnabled()) await submit.click().catch(() => {});
}

async function finishRegistration(page: Page) {
  const later = page.getByText('Verify later');
  const welcome = page.getByText('Welcome to kivrano!');
  await expect(later.or(welcome)).toBeVisible({ timeout: 20_000 });
  if (await later.isVisible()) await later.click();
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await page.getByText('Let’s go', { exact: false }).or(page.getByText("Let's go")).first().click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
}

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
  const popup = page.waitForEvent('popup');
  await page.getByTestId('otp-hidden-field').last().fill('LKSD');
  const provider = await popup;
  await provider.getByText('Sign in', { exact: true }).click();
  await finishRegistration(page);
});
