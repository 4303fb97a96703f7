import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expect, mockBackendUrl, test, type MockBackend } from './fixtures';
import { chooseFirstHubForTheNextHour } from './nearestHub';
import { waitForScriptsSettled } from './scriptsSettled';
import { confirmEmail, finishRegistration, typeCode, walkToCodeScreen } from './signIn';
import { openActiveBookingBanner, pressOnTop, swipeSlider } from './vehicleKey';

// A number the identity pool does not know yet: the customer signs up with it.
const NEW_NUMBER = '765550142';
const NEW_EMAIL = 'mara.keller@example.ch';

// The customer stands in the middle of Genève, so the map frames one of its hubs first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

/** The customer a request was sent for: the backend reads it from the bearer token's subject. */
function customerOf(clientAuth: string | null): string {
  const payload = clientAuth?.replace(/^Bearer /, '').split('.')[1] ?? '';
  const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: string };
  if (!sub) throw new Error('The request names no customer');
  return sub;
}

async function bookingsOf(request: APIRequestContext, customerId: string) {
  const response = await request.get(`${mockBackendUrl}/__control/rest/customers/${customerId}/bookings`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { bookings: { id: string; status: string }[] }).bookings;
}

async function transitionsOf(request: APIRequestContext, bookingId: string): Promise<string[]> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/bookings/${bookingId}/transitions`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: { kind: string }[] }).requests.map((entry) => entry.kind);
}

/** What the backend billed for the booking. */
async function billedTotalOf(request: APIRequestContext, bookingId: string): Promise<number> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/bookings/${bookingId}`);
  expect(response.ok()).toBe(true);
  const total = ((await response.json()) as { bill?: { totalPrice?: number } }).bill?.totalPrice;
  if (typeof total !== 'number') throw new Error('The backend billed nothing');
  return total;
}

/** The identity-verification simulator that the development build offers to the page. */
type VeriffControls = {
  answerWith(outcome: 'manual'): void;
  setReview(review: object): void;
  isOpen(): boolean;
  finish(outcome: 'done'): boolean;
};
type WithSimulators = { __kivranoSimulators: { veriff: VeriffControls } };

/** Sign-up by SMS code, the public hub joined with the e-mailed code, the document step left for later. */
async function signUp(page: Page, mockBackend: MockBackend) {
  await walkToCodeScreen(page, NEW_NUMBER);
  await typeCode(page, await mockBackend.lastSmsCode(`+41${NEW_NUMBER}`));
  await expect(page.getByText('Which offer would you like to use?')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('hub-add-public').click();
  await confirmEmail(page, mockBackend, NEW_EMAIL);
  await finishRegistration(page);
  // The cache is written to storage at most once a second; a page opened before that starts signed out.
  await page.waitForTimeout(1500);
}

/** Map, hub, the next hour, list, create screen. */
async function openCarOnMap(page: Page) {
  await page.getByLabel('filter-tab-car', { exact: true }).first().click();
  await chooseFirstHubForTheNextHour(page);
  const list = page.getByTestId('discover.list');
  await list.getByLabel('booking-creation-list-vehicle-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
}

const mainButton = (page: Page) => page.getByLabel('booking-creation-book-vehicle-button');

async function pressMainButton(page: Page, label: string) {
  await expect(mainButton(page)).toHaveText(label, { timeout: 20_000 });
  await expect(mainButton(page)).toBeEnabled({ timeout: 20_000 });
  await mainButton(page).click();
}

test('a new customer signs up, joins the public hub, books a car found on the map, drives it with the phone, partly offline, and reads the bill', async ({
  page,
  context,
  request,
  mockBackend,
}) => {
  test.setTimeout(300_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));

  await signUp(page, mockBackend);
  await openCarOnMap(page);

  // What stands in the way, one by one, each from the create screen's own button.
  await pressMainButton(page, 'Start Verification');
  // The customer goes through the provider's screens and sends the licence in; the provider approves it.
  await page.evaluate(() => {
    const { veriff } = (window as unknown as WithSimulators).__kivranoSimulators;
    // The provider's screens stay open until the customer has gone through them.
    veriff.answerWith('manual');
    veriff.setReview({ pushDelayMs: 300, decision: { status: 'APPROVED', type: 'DRIVERS_LICENSE', delayMs: 300 } });
  });
  await pressOnTop(page.getByRole('button', { name: /Driver's license/ }));
  await expect.poll(() => page.evaluate(() => (window as unknown as WithSimulators).__kivranoSimulators.veriff.isOpen()), { timeout: 20_000 }).toBe(true);
  expect(await page.evaluate(() => (window as unknown as WithSimulators).__kivranoSimulators.veriff.finish('done'))).toBe(true);
  await expect(page.getByText('Allowed to drive')).toBeVisible({ timeout: 20_000 });
  await page.goBack();

  await pressMainButton(page, 'Add payment method');
  await expect(page.getByText('Add your credit card', { exact: true })).toBeVisible({ timeout: 20_000 });
  const popupOpened = page.context().waitForEvent('page');
  await pressOnTop(page.getByLabel('payment-add'));
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Add a card' })).toBeVisible();
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  await popup.getByRole('button', { name: 'Add card' }).click();
  await closed;
  await expect(page.getByText('Card Added', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.goBack();

  await pressMainButton(page, 'Complete profile');
  await expect(page.getByLabel('profile-firstName-input')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('profile-firstName-input').fill('Mara');
  await page.getByLabel('profile-lastName-input').fill('Keller');
  await page.getByLabel('profile-birthday-input').click();
  await page.getByLabel('date-picker-input').fill('03/09/1988');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Save', { exact: true }).first().click();
  await expect(page.getByText('Profile updated!')).toBeVisible({ timeout: 10_000 });
  await page.goBack();

  await expect(mainButton(page)).toHaveText('Book vehicle', { timeout: 20_000 });
  await expect(mainButton(page)).toBeEnabled({ timeout: 20_000 });
  const created = page.waitForResponse(
    (response: Response) => response.request().method() === 'POST' && /\/booking\/v2\/bookings$/.test(new URL(response.url()).pathname),
  );
  await mainButton(page).click();
  const createdResponse = await created;
  expect(createdResponse.status()).toBe(201);
  const bookingId = ((await createdResponse.json()) as { id: string }).id;
  const customerId = customerOf(await createdResponse.request().headerValue('client-auth'));
  await expect(page.getByText('Your booking was successful. Have a good trip!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(`Booking number #${bookingId.slice(-6)}`)).toBeVisible();
  expect(await bookingsOf(request, customerId)).toEqual([expect.objectContaining({ id: bookingId, status: 'CREATED' })]);

  // The booking starts now: back on the map it is the active one, opened from its banner.
  await page.getByLabel('booking-creation-success-confirm-button').click();
  await expect(page.getByLabel('booking-active-banner').first()).toBeVisible({ timeout: 20_000 });
  await openActiveBookingBanner(page);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByText('Before you start, please check the following points:')).toBeVisible();
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  await expect.poll(async () => (await bookingsOf(request, customerId)).map((booking) => booking.status), { timeout: 15_000 }).toEqual(['STARTED']);
  // The start unlocks the car at once; then it is locked and unlocked again from the slider.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });

  // The car stands in a garage without a network: it is unlocked, locked and the booking ended there.
  await waitForScriptsSettled(page);
  await context.setOffline(true);
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });
  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('All windows and doors closed and nothing left in the car?')).toBeVisible();
  await page.getByLabel('booking-active-confirm-end-button').click();
  await expect(page.getByText(/We are currently unable to calculate your travel costs/)).toBeVisible({ timeout: 30_000 });
  expect(await transitionsOf(request, bookingId)).toEqual(['start']);

  // Back online, the end goes out and the end screen shows the bill the backend made.
  await context.setOffline(false);
  await expect(page.getByText('Total price')).toBeVisible({ timeout: 30_000 });
  const billed = await billedTotalOf(request, bookingId);
  await expect(page.getByText('Total price').locator('..')).toContainText(`${billed.toFixed(2)} CHF`);
  // One booking, started once and ended once.
  expect(await bookingsOf(request, customerId)).toEqual([expect.objectContaining({ id: bookingId, status: 'CLOSED' })]);
  expect(await transitionsOf(request, bookingId)).toEqual(['start', 'end']);

  await page.getByLabel('booking-end-confirm-button').click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  expect(uncaught).toEqual([]);
});
