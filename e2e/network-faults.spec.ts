import type { Locator, Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { typeCode } from './signIn';

// The main road as far as the app has it today (sign-in by SMS code, the home tabs and their counts, the
// account and the profile, the active booking's start and end from the control panel) while one answer
// in ten of the mock backend fails with 503 or comes 1.5 s late.
const ANNA = '6b1f3c2e-8f4a-4d7e-9c1b-2a5d7e9f0a11';
const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';
const ATTEMPTS = 6;

/** What the app shows when a request failed: a toast, a dialog or an error screen with its retry. */
function failureMessage(page: Page): Locator {
  return page.getByText(/Something went wrong|Network error|try again|could not|failed/i).first();
}

/**
 * Does what a customer does when the network lets them down: the action, then the screen it leads to;
 * when that screen does not come, the app must have said why, and the customer tries again.
 */
async function persist(page: Page, action: () => Promise<void>, arrived: Locator, shown: string[], again: () => Promise<void> = action) {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    await (attempt === 1 ? action() : again());
    try {
      await expect(arrived).toBeVisible({ timeout: 8_000 });
      return;
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
      await expect(failureMessage(page), 'a failure the customer met shows a message').toBeVisible({ timeout: 5_000 });
      shown.push((await failureMessage(page).textContent()) ?? '');
    }
  }
}

async function swipeSlider(page: Page, direction: 'left' | 'right') {
  const box = (await page.getByTestId('lock-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  const [fromX, toX] = direction === 'right' ? [box.x + 30, box.x + box.width - 10] : [box.x + box.width - 30, box.x + 10];
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 20 });
  await page.mouse.up();
}

test.afterEach(async ({ request }) => {
  await request.put(`${mockBackendUrl}/__control/faults`, { data: { rate: 0 } });
});

test('the main road with a tenth of the answers failing or slow: no uncaught error, every failure met is told, nothing lost', async ({
  page,
  request,
  mockBackend,
}) => {
  test.setTimeout(240_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const spoiled: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 503) spoiled.push(new URL(response.url()).pathname);
  });
  const shown: string[] = [];
  const faults = await request.put(`${mockBackendUrl}/__control/faults`, { data: { rate: 0.1, seed: 20261228, delayMs: 1500 } });
  expect(faults.status()).toBe(204);

  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click({ timeout: 30_000 });
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await expect(page.getByText('What is your phone number?')).toBeVisible();
  await page.getByLabel('auth-phone-number-input').fill('791234567');
  await page.getByLabel('auth-terms-checkbox').click();
  await persist(page, () => page.getByLabel('auth-confirm-number-button').click(), page.getByText('Did you receive a code?'), shown);
  await persist(
    page,
    async () => typeCode(page, await mockBackend.lastSmsCode('+41791234567')),
    page.getByLabel('bottom-nav-discover'),
    shown,
    () => page.getByText('Verify phone', { exact: true }).click(),
  );

  // The home tabs' count of upcoming and active bookings arrives, by the cache's own retries if need be.
  await expect(page.getByLabel('bottom-nav-bookings-count:3')).toBeVisible({ timeout: 30_000 });

  // The account and a profile change: saved once the customer got an answer.
  await persist(page, () => page.getByLabel('bottom-nav-account').click(), page.getByText('Anna Muster'), shown);
  await persist(page, () => page.getByText('Profile', { exact: true }).click(), page.getByLabel('profile-firstName-input'), shown);
  await page.getByLabel('profile-firstName-input').fill('Anne');
  await persist(page, () => page.getByText('Save', { exact: true }).first().click(), page.getByText('Profile updated!'), shown);
  await expect
    .poll(async () => ((await (await request.get(`${mockBackendUrl}/__control/rest/customers/${ANNA}`)).json()) as { firstName: string }).firstName)
    .toBe('Anne');

  // The active booking's start and end from the control panel: each reaches the backend, once.
  await page.goto('/dev/control-panel');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force start booking', { timeout: 30_000 });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });
  await swipeSlider(page, 'right');
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 60_000 }).toBe('STARTED');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force close booking', { timeout: 30_000 });
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 30_000 });
  await swipeSlider(page, 'left');
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 60_000 }).toBe('CLOSED');
  expect((await mockBackend.booking(ACTIVE_BOOKING)).version).toBe(2);

  expect(uncaught).toEqual([]);
  // The setting did spoil answers on the way, so the road above was walked under faults.
  expect(spoiled.length).toBeGreaterThan(0);
  console.log(`[network-faults] ${spoiled.length} answers failed (${[...new Set(spoiled)].join(', ')}); messages shown: ${JSON.stringify(shown)}`);
});
