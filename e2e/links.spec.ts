/*
 * Loads app addresses directly and checks which screen the app ends up on. Most tests first reach
 * a signed-in or half-signed-in state through the sign-in helpers, then call page.goto, which
 * loads the document anew, so the app must rebuild its state from what the browser stored.
 * Addresses that open nothing are recognised by the Discover tab and its period picker. The
 * remaining tests cover a developer screen, a link pressed inside the app and the address bar
 * during sign-in.
 */
import { expect, test } from './fixtures';
import { sendCodeTo, signInAsAnna, typeCode, walkToCodeScreen, walkToPhoneScreen } from './signIn';

test('a link under /app opens its screen and one outside opens nothing', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/app/bookings');
  await expect(page.getByLabel('header-title')).toHaveText('Bookings', { timeout: 20_000 });

  await page.goto('/settings/bookings');
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  // The Discover tab's own header: the period picker.
  await expect(page.getByLabel('booking-select-period-button').first()).toBeVisible();
});

test('a link that starts the app right after the sign-in opens its screen', async ({ page, mockBackend }) => {
  await walkToCodeScreen(page, '791234567');
  // The number is typed without its country code, but the backend's message is looked up under the
  // full form: 791234567 becomes +41791234567.
  await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  // At once: the stored state may still be the one from before the sign-in, which the start then corrects.
  await page.goto('/app/bookings');
  await expect(page.getByLabel('header-title')).toHaveText('Bookings', { timeout: 20_000 });
  await expect(page).toHaveURL(/\/app\/bookings$/);
});

test('a link that starts the app while signed out opens nothing, not even after the sign-in', async ({ page, mockBackend }) => {
  await walkToPhoneScreen(page);
  await page.goto('/app/bookings');
  await expect(page.getByText('What is your phone number?')).toBeVisible({ timeout: 20_000 });

  await sendCodeTo(page, '791234567');
  await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('booking-select-period-button').first()).toBeVisible();
  // A count of zero also holds on a page that is still loading, so this check counts only after
  // the Discover tab and its picker have been seen.
  await expect(page.getByLabel('header-title').filter({ hasText: 'Bookings' })).toHaveCount(0);
});

test('a link to the verification opens it above the home tabs', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/app/verification');
  await expect(page.getByText('Your verification').first()).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible();
});

// Playwright sets up a fixture when a test names it, so the mock backend is requested here
// although its value goes unused.
test('the developer UI-components screen shows the kit', async ({ page, mockBackend: _mockBackend }, testInfo) => {
  await page.goto('/dev/ui-components');
  await expect(page.getByTestId('ui-components-buttons')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('ui-components.png'), fullPage: true });
});

test('a link naming an ended booking opens no rating for it', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/app/anything?endedBookingId=bkg-anna-hist-A1B2C3');
  await expect(page.getByLabel('booking-select-period-button').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 10_000 });
  // The sheet would open on arrival; give it the time the app's own end gives it.
  await page.waitForTimeout(1500);
  // toBeHidden passes at once when nothing matches, so without the wait before it a sheet that
  // opened late would go unnoticed.
  await expect(page.getByText('How was your trip?')).toBeHidden();
});

test('a link with a malformed percent-escape opens the app as an unknown path does', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // The last escape, %A, has one hex digit instead of two, so decodeURIComponent throws a URIError
  // on it. The second path puts the same text one segment deeper, below payments.
  for (const path of ['/app/%E0%A4%A', '/app/payments/%E0%A4%A']) {
    const response = await page.goto(path);
    expect(response?.status()).toBe(200);
    await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('booking-select-period-button').first()).toBeVisible();
    await expect(page.getByText('URIError')).toHaveCount(0);
  }
});

test("the developer panel's universal link of the app's own host opens the bookings inside the app", async ({ page, context, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.goto('/dev/control-panel');
  await page.getByText('Universal link (bookings)', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByLabel('header-title')).toHaveText('Bookings', { timeout: 20_000 });
  await expect(page).toHaveURL(/\/app\/bookings$/);
  // A link opened in a new tab would add a second page to the context.
  expect(context.pages()).toHaveLength(1);
});

test('the code screen keeps the phone number out of the address bar', async ({ page, mockBackend: _mockBackend }) => {
  await walkToCodeScreen(page, '791234567');
  expect(page.url()).not.toContain('791234567');
  // A plus sign may stand in an address as %2B, so %2B41 shows up as +41 only after decoding.
  expect(decodeURIComponent(page.url())).not.toContain('+41');
});
