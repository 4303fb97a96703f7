/*
 * Takes the customer through the account screen: editing the profile, signing out and deleting the
 * account. What the screen shows is checked against the mock backend's own records, read through
 * its control endpoints. The two offline tests share `queueStartOffline`, which leaves a booking
 * start unsent on the account screen, and then show that a sign-out has to send that start first:
 * it fails while the start cannot go out and completes once it has.
 */
import type { APIRequestContext, BrowserContext, Page, Route } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { signInAsAnna, typeCode } from './signIn';
import { swipeSlider } from './vehicleKey';

const ANNA = '6b1f3c2e-8f4a-4d7e-9c1b-2a5d7e9f0a11';
/**
 * The order counts: the first is the booking whose start the offline tests queue and then look up
 * as `ANNA_BOOKINGS[0]`. The deletion test cancels the whole list.
 */
const ANNA_BOOKINGS = ['bkg-anna-active-K7Q2M4', 'bkg-anna-upcoming-P3X8L1', 'bkg-anna-business-R5T9W2'];

type CustomerView = { firstName: string; lastName: string; dateOfBirth?: string; address?: object; deleted: boolean };

async function customer(request: APIRequestContext, id: string): Promise<CustomerView> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/customers/${id}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as CustomerView;
}

/**
 * Waits for the name as seeded, so it fits only while the profile is unchanged; after the rename
 * the first test looks for "Anne Muster" itself.
 */
async function openAccount(page: Page) {
  await page.getByLabel('bottom-nav-account').click();
  await expect(page.getByText('Anna Muster')).toBeVisible({ timeout: 20_000 });
}

/** Opens the development control panel inside the app and queues the active booking's start offline. */
async function queueStartOffline(page: Page, context: BrowserContext) {
  // The account screen's code is loaded while online.
  await openAccount(page);
  // Inside the app, without loading the page again.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/dev/control-panel');
    // `pushState` alone fires no event, so the router would not notice the new address; the
    // `popstate` sent by hand makes it read the address.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force start booking', { timeout: 20_000 });

  await context.setOffline(true);
  await swipeSlider(page, 'right');
  // The label turns over with no connection, which shows that the app took the start into its
  // queue.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Force close booking', { timeout: 10_000 });

  await page.evaluate(() => window.history.back());
  await openAccount(page);
}

async function signInAgainAsAnna(page: Page, mockBackend: { lastSmsCode: (phone: string) => Promise<string> }) {
  await expect(page.getByText('What is your phone number?')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('auth-phone-number-input').fill('791234567');
  await page.getByLabel('auth-terms-checkbox').click();
  await page.getByLabel('auth-confirm-number-button').click();
  await expect(page.getByText('Did you receive a code?')).toBeVisible();
  await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
}

test('the customer edits the profile and the account shows the new name', async ({ page, request, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await openAccount(page);
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Your profile', { exact: true })).toBeVisible({ timeout: 20_000 });

  await page.getByLabel('profile-firstName-input').fill('Anne');
  await page.getByLabel('profile-street-input').fill('Langstrasse 112');
  await page.getByLabel('profile-zipcode-input').fill('');
  // A street without a zip code is an incomplete address. The message may stand under several
  // fields, hence `first()`; it must be gone altogether once street, zip code and city are filled.
  await expect(page.getByText('All fields are required in order to constitute a correct address').first()).toBeVisible();
  await page.getByLabel('profile-zipcode-input').fill('8004');
  await page.getByLabel('profile-city-input').fill('Zürich');
  await expect(page.getByText('All fields are required in order to constitute a correct address')).toHaveCount(0);
  await page.getByLabel('profile-birthday-input').click();
  await page.getByLabel('date-picker-input').fill('17/05/1990');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByLabel('profile-birthday-input')).toHaveValue('17/05/1990');

  await page.getByText('Save', { exact: true }).first().click();
  await expect(page.getByText('Profile updated!')).toBeVisible({ timeout: 10_000 });
  // The picked day is stored as midnight UTC: 17/05/1990 becomes 1990-05-17T00:00Z. Midnight in
  // Zurich's summer time would have been 22:00 UTC on the 16th, a day early.
  expect(await customer(request, ANNA)).toMatchObject({
    firstName: 'Anne',
    dateOfBirth: '1990-05-17T00:00:00.000Z',
    address: { street: 'Langstrasse 112', zipCode: '8004', cityName: 'Zürich' },
  });

  await page.goBack();
  await expect(page.getByText('Anne Muster')).toBeVisible({ timeout: 10_000 });
});

test('"Sign out" signs out at once, with no question, and the customer signs in again', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await openAccount(page);
  await page.getByText('Sign out', { exact: true }).click();

  await expect(page.getByText('What is your phone number?')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await signInAgainAsAnna(page, mockBackend);
  await openAccount(page);
});

test('an unsent booking start holds the sign-out while offline and goes out first once online', async ({ page, context, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await queueStartOffline(page, context);
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByText('Network error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Anna Muster')).toBeVisible();
  // The refused sign-out must leave the booking untouched at the backend: the start is still only
  // on the device.
  expect((await mockBackend.booking(ANNA_BOOKINGS[0]!)).status).toBe('CREATED');

  await context.setOffline(false);
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByText('What is your phone number?')).toBeVisible({ timeout: 20_000 });
  // Read once, without polling: by the time the phone screen is shown the start must already have
  // been answered.
  expect((await mockBackend.booking(ANNA_BOOKINGS[0]!)).status).toBe('STARTED');
});

test('a sign-out whose connection drops while the queued start goes out tells so, stays, and never signs out later', async ({
  page,
  context,
  mockBackend,
}) => {
  await signInAsAnna(page, mockBackend);
  await queueStartOffline(page, context);

  // The start leaves once the sign-out sends it, and is held there until the connection is gone.
  let heldStart: (route: Route) => void = () => undefined;
  const startSent = new Promise<Route>((resolve) => (heldStart = resolve));
  // The arrow function looks up `heldStart` when a request arrives. The first one settles
  // `startSent` with its route and stays unanswered until the test aborts it.
  await page.route('**/bookings/*/start**', (route) => heldStart(route));
  await context.setOffline(false);
  await page.getByText('Sign out', { exact: true }).click();
  const start = await startSent;

  // The connection goes first and the request fails second, so the app is already offline when it
  // learns of the failure.
  await context.setOffline(true);
  await start.abort('internetdisconnected');
  await expect(page.getByText('Network error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Anna Muster')).toBeVisible();

  // Back online the queued start goes out and is answered; the customer stays signed in all the same.
  await page.unroute('**/bookings/*/start**');
  // The wait is set up before the connection returns, as a response that came in between would be
  // missed. The route was lifted first, or the start would be held again.
  const answered = page.waitForResponse((response) => /\/bookings\/[^/]+\/start/.test(response.url()) && response.ok());
  await context.setOffline(false);
  await answered;
  // Going to the profile and back gives a late sign-out time to show itself.
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Your profile', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByText('Anna Muster')).toBeVisible();
  await expect(page.getByText('What is your phone number?')).toHaveCount(0);
  expect((await mockBackend.booking(ANNA_BOOKINGS[0]!)).status).toBe('STARTED');
});

test('the delete sheet\'s "Delete Account" deletes the account at once and signs out', async ({ page, request, mockBackend }) => {
  // A customer with open bookings cannot be deleted.
  for (const id of ANNA_BOOKINGS) {
    // Done through the control endpoint before signing in, so that the app loads the bookings as
    // canceled.
    const response = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${id}`, { data: { status: 'CANCELED' } });
    expect(response.ok()).toBe(true);
  }
  await signInAsAnna(page, mockBackend);
  await openAccount(page);
  const snapshotKey = () => page.evaluate(() => localStorage.getItem('secure:query-snapshot-key'));
  // The key that seals Anna's cached data.
  await expect.poll(snapshotKey).not.toBeNull();
  // The poll above makes sure that this is a real key. Were it null, the comparison at the end
  // would pass for any leftover key.
  const annasKey = await snapshotKey();
  await page.getByText('Delete Account', { exact: true }).first().click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByLabel('bottomsheet-confirm').click();

  await expect(page.getByText('What is your phone number?')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  expect((await customer(request, ANNA)).deleted).toBe(true);
  // Nothing of the customer is left in the browser's storage: her key is gone; a later write of what is left,
  // the device's own entries, comes under a fresh one.
  expect(await snapshotKey()).not.toBe(annasKey);
});
