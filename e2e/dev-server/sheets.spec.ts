import type { Page } from '@playwright/test';

import { expect, test as base } from '../fixtures';

import { BUILT_BUNDLES_VARIABLE } from './warmUp';

// Development builds check what production builds skip (style arguments, hook rules, key warnings); an
// error there is a white screen. Every test fails on any error the page throws, and on a bundle the
// warm-up before the tests did not build (the test would then wait for a build).
const test = base.extend<{ pageErrors: string[]; unbuiltBundles: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  unbuiltBundles: [
    async ({ page }, use) => {
      const built = new Set<string>(JSON.parse(process.env[BUILT_BUNDLES_VARIABLE] ?? '[]') as string[]);
      const unbuilt: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        const path = url.pathname + url.search;
        if (url.pathname.endsWith('.bundle') && !built.has(path)) unbuilt.push(path);
      });
      await use(unbuilt);
      expect(unbuilt).toEqual([]);
    },
    { auto: true },
  ],
});

// A page of the development build from an already built bundle: its size, not a build, sets the wait.
const PAGE_LOAD_MS = 30_000;

/** A sheet shows its text, and the app beneath is still drawn. */
async function expectSheet(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
}

async function openDevScreen(page: Page, path: string, ready: string) {
  await page.goto(path);
  // The bundles are built before the first test; a development bundle still takes a while to load.
  await expect(page.getByText(ready, { exact: true })).toBeVisible({ timeout: PAGE_LOAD_MS });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });
}

test('the country selector of the phone sign-in opens and picks a country', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/');
  await page.getByLabel('walkthrough-screen1-next-button').click({ timeout: PAGE_LOAD_MS });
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
  await expect(page.getByText('Major Update', { exact: true })).toBeVisible({ timeout: PAGE_LOAD_MS });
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
