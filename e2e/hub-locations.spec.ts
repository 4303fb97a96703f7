/*
 * Checks what a customer sees of a company hub and when they can leave it. Both tests reach the
 * hub through the account screen; the second also asks the mock backend which tenants the customer
 * belongs to, so that a message on the screen is not the only proof. It needs the seeded upcoming
 * booking at the start and cancels it halfway, which turns the refusal into a success.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { signInAsAnna } from './signIn';

const ANNA = '6b1f3c2e-8f4a-4d7e-9c1b-2a5d7e9f0a11';
const HELVETIA = 'Helvetia Insurance Mobility';
// Anna's upcoming business trip at Helvetia, which keeps her a member until it is cancelled.
const HELVETIA_BOOKING = 'bkg-anna-business-R5T9W2';

/**
 * Reads the membership from the backend's control route. The URL is read at call time because the
 * worker's fixture assigns it after this module has loaded.
 */
async function tenantIdsOf(request: APIRequestContext, customerId: string): Promise<string[]> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/customers/${customerId}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { tenants: { id: string }[] }).tenants.map((tenant) => tenant.id);
}

async function openHelvetia(page: Page) {
  await page.getByLabel('bottom-nav-account').click();
  await page.getByLabel(`account-hub-item-${HELVETIA}`).click();
  await expect(page.getByText(HELVETIA, { exact: true })).toBeVisible({ timeout: 20_000 });
}

/**
 * Stops at the confirming press and checks no outcome, since the same steps end once in a refusal
 * and once in leaving.
 */
async function confirmLeaving(page: Page) {
  await page.getByText('Unsubscribe from provider', { exact: true }).click();
  await expect(page.getByText('Leave the Hub', { exact: true })).toBeVisible();
  await page.getByLabel('bottomsheet-confirm').click();
}

test('the customer opens a hub, its locations and a location’s vehicles without prices', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await openHelvetia(page);
  await expect(page.getByText('Fleet desk, Lea Brunner', { exact: true })).toBeVisible();
  await expect(page.getByText('Locations', { exact: true })).toBeVisible();
  await expect(page.getByText('Helvetia Office Basel', { exact: true })).toBeVisible();

  await page.getByText('Helvetia Campus St. Gallen', { exact: true }).click();
  await expect(page.getByText('Address', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Vehicles', { exact: true })).toBeVisible();
  // Wait for a vehicle before looking for prices: a count of zero would also pass on a list that
  // has not loaded yet.
  await expect(page.getByTestId(/^hub-location-vehicle-/).first()).toBeVisible({ timeout: 20_000 });
  // A company hub shows no prices.
  await expect(page.getByText(/CHF/)).toHaveCount(0);

  // Takes the last back button, as the screens underneath can still have theirs in the page.
  await page.getByLabel('header-back-button').last().click();
  await expect(page.getByText('Helvetia Office Basel', { exact: true })).toBeVisible();
  await page.getByLabel('header-back-button').last().click();
  await expect(page.getByLabel(`account-hub-item-${HELVETIA}`)).toBeVisible();
});

test('leaving a hub is refused while a booking there is upcoming, and then leaves it', async ({ page, request, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await openHelvetia(page);

  await confirmLeaving(page);
  await expect(page.getByText('Ongoing/Upcoming Booking', { exact: true })).toBeVisible();
  await expect(page.getByText('Fleet desk, Lea Brunner', { exact: true })).toBeVisible();
  expect(await tenantIdsOf(request, ANNA)).toContain('tenant-helvetia-insurance');

  // Cancelled behind the app's back, so the page stays on the hub and the second attempt starts
  // from there.
  const cancelled = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${HELVETIA_BOOKING}`, { data: { status: 'CANCELED' } });
  expect(cancelled.ok()).toBe(true);
  await confirmLeaving(page);
  await expect(page.getByText(`You've left ${HELVETIA}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Anna Muster')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel(`account-hub-item-${HELVETIA}`)).toHaveCount(0);
  await expect(page.getByLabel('account-hub-item-Kivrano')).toBeVisible();
  // The whole list is compared: Helvetia is gone and the public membership is untouched.
  expect(await tenantIdsOf(request, ANNA)).toEqual(['public']);
});
