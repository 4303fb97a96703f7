import type { Page, Response } from '@playwright/test';

import { expect, mockBackendUrl, test, type MockBackend } from './fixtures';
import { chooseFirstHubForTheNextHour } from './nearestHub';
import { signInAsAnna } from './signIn';

// The customer stands in the middle of Genève, so the map frames one of its hubs first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

interface CreatedBooking {
  id: string;
  voucher?: { code: string };
  ridePass?: { code: string };
}

const atHub = (hubName: string) => new RegExp(`^${hubName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);

/** Collects the routes the app reports to monitoring, the marker that a screen was navigated to. */
function watchRoutes(page: Page): string[] {
  const routes: string[] = [];
  page.on('console', (message) => {
    const match = /\[Monitoring\]\s*\[trackNavigation\]\s*(\S+)/.exec(message.text());
    if (match?.[1]) routes.push(match[1]);
  });
  return routes;
}

// Anna's booking that starts now; a second booking of hers in the same hour would be refused.
const ANNAS_ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

test.beforeEach(async ({ request, mockBackend }) => {
  // Asked for so that the seeded state is restored first.
  void mockBackend;
  const cancelled = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ANNAS_ACTIVE_BOOKING}`, { data: { status: 'CANCELED' } });
  expect(cancelled.ok()).toBe(true);
});

/** Map, hub, dates, list, calendar card, create screen: the road a customer takes to a car. Gives the hub's name. */
async function openCarOfNearestHub(page: Page, mockBackend: MockBackend, routes: string[]): Promise<string> {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('filter-tab-car').first().click();
  const hubName = await chooseFirstHubForTheNextHour(page);

  const list = page.getByTestId('discover.list');
  await expect(list.getByText('All locations')).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText(/^(Zürich|Bern|Genève) /).first()).toHaveText(hubName);
  // Vehicles busy during the period show their day in a calendar card.
  await expect(list.getByText('Available at other periods').first()).toBeVisible();
  await expect(list.getByTestId(/^availability-calendar\.vehicle\./).first()).toBeVisible();
  await expect(list.getByTestId('availability-calendar.strip').first()).toBeVisible();

  await list.getByLabel('booking-creation-list-vehicle-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  // Pick-up and drop-off at the hub chosen on the map.
  await expect(page.getByText(atHub(hubName)).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('XXXX 4242')).toBeVisible();
  // Every amount with two decimals: the costs row and the per-km price of a car.
  await expect(page.getByText(/^\d+\.\d{2} CHF$/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/^\+\d+\.\d{2} CHF\/km$/)).toBeVisible();
  expect(routes).toContain('BookingCreate');
  return hubName;
}

async function book(page: Page): Promise<CreatedBooking> {
  const button = page.getByLabel('booking-creation-book-vehicle-button');
  await expect(button).toHaveText('Book vehicle');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  const created = page.waitForResponse(
    (response: Response) => response.request().method() === 'POST' && /\/booking\/v2\/bookings$/.test(new URL(response.url()).pathname),
  );
  await button.click();
  const response = await created;
  expect(response.status()).toBe(201);
  return (await response.json()) as CreatedBooking;
}

async function expectSuccessScreen(page: Page, mockBackend: MockBackend, booking: CreatedBooking, hubName: string, routes: string[]) {
  await expect(page.getByText('Your booking was successful. Have a good trip!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(`Booking number #${booking.id.slice(-6)}`)).toBeVisible();
  await expect(page.getByText(atHub(hubName)).filter({ visible: true })).not.toHaveCount(0);
  await expect(page.getByText('Pick up & drop off')).toHaveCount(0);
  expect(routes).toContain('BookingSuccess');
  expect((await mockBackend.booking(booking.id)).status).toBe('CREATED');
}

test('a car found on the map is booked with the stored card and the ride pass, and the success screen shows its number', async ({
  page,
  mockBackend,
}) => {
  const routes = watchRoutes(page);
  const hubName = await openCarOfNearestHub(page, mockBackend, routes);
  await expect(page.getByText('RIDEPASS (20%)')).toBeVisible();

  const booking = await book(page);
  expect(booking.ridePass?.code).toBe('RIDE20');
  expect(booking.voucher).toBeUndefined();
  await expectSuccessScreen(page, mockBackend, booking, hubName, routes);
});

test('dismissing the ride pass books the car with the voucher instead', async ({ page, mockBackend }) => {
  const routes = watchRoutes(page);
  const hubName = await openCarOfNearestHub(page, mockBackend, routes);
  await expect(page.getByText('RIDEPASS (20%)')).toBeVisible();
  await page.getByLabel('booking-create-discount-dismiss').click();
  await expect(page.getByText(/^\S+ \(.+\) is applied\.$/)).toBeVisible();

  const booking = await book(page);
  expect(booking.voucher?.code).toBeTruthy();
  expect(booking.ridePass).toBeUndefined();
  await expectSuccessScreen(page, mockBackend, booking, hubName, routes);
});
