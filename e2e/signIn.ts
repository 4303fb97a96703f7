import { expect, type Page } from '@playwright/test';

import type { MockBackend } from './fixtures';

/** From the first screen through the walkthrough to the phone screen. */
export async function walkToPhoneScreen(page: Page) {
  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click();
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await expect(page.getByText('What is your phone number?')).toBeVisible();
}

/** On the phone screen: the national part of a Swiss number, the terms, and on to the code screen. */
export async function sendCodeTo(page: Page, nationalNumber: string) {
  await page.getByLabel('auth-phone-number-input').fill(nationalNumber);
  await page.getByLabel('auth-terms-checkbox').click();
  await page.getByLabel('auth-confirm-number-button').click();
  await expect(page.getByText('Did you receive a code?')).toBeVisible();
}

/** From the first screen to the code screen, with the national part of a Swiss number. */
export async function walkToCodeScreen(page: Page, nationalNumber: string) {
  await walkToPhoneScreen(page);
  await sendCodeTo(page, nationalNumber);
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-hidden-field').fill(code);
}

/** A returning customer who belongs to a hub, signed in by SMS code. */
export async function signInAsAnna(page: Page, mockBackend: MockBackend) {
  await walkToCodeScreen(page, '791234567');
  await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  // The cache is written to storage at most once a second; a reload before that starts from the old state.
  await page.waitForTimeout(1500);
}

// Luca has an identity but has not joined a hub yet.
export async function signInAsLuca(page: Page, mockBackend: MockBackend) {
  await walkToCodeScreen(page, '781112233');
  await typeCode(page, await mockBackend.lastSmsCode('+41781112233'));
  await expect(page.getByText('Which offer would you like to use?')).toBeVisible({ timeout: 20_000 });
}

export async function confirmEmail(page: Page, mockBackend: MockBackend, email: string) {
  await page.getByLabel('hub-email-input').fill(email);
  await page.getByLabel('hub-terms-box').click();
  await page.getByLabel('hub-email-submit').click();
  await expect(page.getByText('Did you receive the email verification code?')).toBeVisible();
  const codes = await mockBackend.emailCodes(email);
  await page.getByTestId('otp-hidden-field').last().fill(codes.at(-1) ?? '');
  const submit = page.getByLabel('hub-email-code-submit');
  if (await submit.isEnabled()) await submit.click().catch(() => {});
}

export async function finishRegistration(page: Page) {
  const later = page.getByText('Verify later');
  const welcome = page.getByText('Welcome to kivrano!');
  await expect(later.or(welcome)).toBeVisible({ timeout: 20_000 });
  if (await later.isVisible()) await later.click();
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await page.getByText('Let’s go', { exact: false }).or(page.getByText("Let's go")).first().click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
}
