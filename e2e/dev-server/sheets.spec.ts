import type { Page } from '@playwright/test';

import { expect, mockBackendUrl, test as base } from '../fixtures';

// Development builds check what production builds skip (style arguments, hook rules, key warnings); an
// error there is a white screen. Every test fails on any error the page throws.
const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

test.beforeAll(async ({ request }) => {
  // npm start is up once its web app answers; the mock backend beside it may still be starting.
  await expect.poll(async () => (await request.get(`${mockBackendUrl}/health`).catch(() => undefined))?.ok(), { timeout: 60_000 }).toBe(true);
});

/** A sheet shows its text, and the app beneath is still drawn. */
async function expectSheet(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
}

async function openDevScreen(page: Page, path: string, ready: string) {
  await page.goto(path);
  // The first page of a run waits for Metro's first bundle.
  await expect(page.getByText(ready, { exact: true })).toBeVisible({ timeout: 150_000 });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });
}

test('the country selector of the phone sign-in opens and picks a country', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click({ timeout: 150_000 });
  await page.getByLabel('walkthrough-screen2-next-button').click();
  await expect(page.getByText('What is your phone number?')).toBeVisible();
  await page.getByLabel('auth-country-code-button').click();
  await expectSheet(page, 'Select country');
  await page.getByLabel('auth-country-code-item-DE').click();
  await expect(page.getByText('Select country', { exact: true })).toBeHidden();
  await expect(page.getByLabel('auth-country-code-button')).toContainText('+49');
});

test('the forced-update sheet shows over a version below the minimum', async ({ page, mockBackend }) => {
  await mockBackend.setMinAppVersion('99.0.0');
  await page.goto('/');
  await expect(page.getByText('Major Update', { exact: true })).toBeVisible({ timeout: 150_000 });
  await expectSheet(page, 'Update in Play Store');
});

test('the sheets of the UI-components screen open and close', async ({ page, mockBackend: _mockBackend }) => {
  await openDevScreen(page, '/dev/ui-components', 'Open a sheet');

  await page.getByText('Open a sheet', { exact: true }).click();
  await expectSheet(page, 'The content sits under the title.');
  await page.getByLabel('bottomsheet-cancel').click();
  await expect(page.getByText('The content sits under the title.')).toBeHidden();

  await page.getByText('Open a paginated sheet', { exact: true }).click();
  await expectSheet(page, 'Page one of two.');
  await page.getByRole('button').filter({ has: page.locator('svg') }).last().click();
  await expectSheet(page, 'Page two of two.');
  await page.getByLabel('bottomsheet-confirm').click();
  await expect(page.getByText('Page two of two.')).toBeHidden();

  await page.getByText('Bluetooth off', { exact: true }).click();
  await expectSheet(page, 'Please enable Bluetooth in order to connect');
});

test("the control panel's test sheet opens and closes", async ({ page, mockBackend: _mockBackend }) => {
  await openDevScreen(page, '/dev/control-panel', 'Open bottom-sheet');
  await page.getByText('Open bottom-sheet', { exact: true }).click();
  await expectSheet(page, 'This is a custom bottomsheet, impressive eh?');
  await page.getByLabel('bottomsheet-cancel').click();
  await expect(page.getByText('This is a custom bottomsheet, impressive eh?')).toBeHidden();
});
