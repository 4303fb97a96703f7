import { expect, type Page } from '@playwright/test';

import type { MockBackend } from './fixtures';

/** From the first screen to the code screen, with the national part of a Swiss number. */
export async function walkToCodeScreen(page: Page, nationalNumber: string) {
  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click();
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await expect(page.getByText('What is your phone number?')).toBeVisible();
  await page.getByLabel('auth-phone-number-input').fill(nationalNumber);
  await page.getByLabel('auth-terms-checkbox').click();
  await page.getByLabel('auth-confirm-number-button').click();
  await expect(page.getByText('Did you receive a code?')).toBeVisible();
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
