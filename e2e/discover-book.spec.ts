/*
 * Drives the booking journey in a browser against the mock backend, from the map through a hub's
 * list and the create screen to the success screen, and then the cases where a discount, a lost
 * network or an unpaid ride changes it. The helpers bring a test to the create screen, where
 * pressing the book button yields the backend's answer, whose id ties the screen to the stored
 * booking. State is prepared and checked over the mock's control routes, apart from the app.
 * Listeners and interceptions see only what happens after they are set up, so they come before the
 * step that triggers them.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expect, mockBackendUrl, test, type MockBackend } from './fixtures';
import { chooseFirstHubForTheNextHour } from './nearestHub';
import { signInAsAnna } from './signIn';

// The customer stands in the middle of Genève, so the map frames one of its hubs first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

/**
 * The fields of the create answer that the tests read. Both discounts are optional because a
 * booking is expected to carry one and leave the other out.
 */
interface CreatedBooking {
  id: string;
  voucher?: { code: string };
  ridePass?: { code: string };
}

/**
 * Escapes the hub name so that a dot or bracket in it is matched literally, then demands a comma
 * and a space after it. For "Bern" the pattern accepts "Bern, today" but not "Bern West, today".
 */
const atHub = (hubName: string) => new RegExp(`^${hubName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);

/** Collects the routes the app reports to monitoring, the marker that a screen was navigated to. */
function watchRoutes(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so callers keep this same array
  // and must start watching before the navigation they check.
  const routes: string[] = [];
  page.on('console', (message) => {
    // A line "[Monitoring] [trackNavigation] BookingCreate" adds "BookingCreate"; the name ends at
    // the next whitespace, and other console lines are ignored.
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
  // Stops at the set-up if the change is refused, rather than later with a booking that fails for
  // no visible reason.
  expect(cancelled.ok()).toBe(true);
});

/** Map, hub, dates, list, calendar card, create screen: the road a customer takes to a car. Gives the hub's name. */
async function openCarOfNearestHub(page: Page, mockBackend: MockBackend, routes: string[]): Promise<string> {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('filter-tab-car', { exact: true }).first().click();
  // This name is what the list heading, the create screen and later the success screen are
  // compared with.
  const hubName = await chooseFirstHubForTheNextHour(page);

  const list = page.getByTestId('discover.list');
  await expect(list.getByText('All locations')).toBeVisible({ timeout: 20_000 });
  // The first text that starts with one of the three cities and a space must equal the hub's whole
  // name, which shows that the chosen hub leads the list.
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
  // Matches "+0.85 CHF/km" but not "+0.9 CHF/km". The locator has no first(), so a second matching
  // text on the page would fail the check as well.
  await expect(page.getByText(/^\+\d+\.\d{2} CHF\/km$/)).toBeVisible();
  // Read once without waiting, so it belongs after the checks that have already seen the create
  // screen.
  expect(routes).toContain('BookingCreate');
  return hubName;
}

/**
 * Presses the button on an open create screen and returns the booking as the backend answered it.
 * It insists on the "Book vehicle" label first, so it cannot press the button while that asks for
 * a pending payment.
 */
async function book(page: Page): Promise<CreatedBooking> {
  const button = page.getByLabel('booking-creation-book-vehicle-button');
  await expect(button).toHaveText('Book vehicle');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  // The wait starts before the press, as a quick answer could otherwise pass unseen, and is
  // awaited only after it. The path must end in "/bookings", so a POST to something below a single
  // booking does not count, and a query string makes no difference.
  const created = page.waitForResponse(
    (response: Response) => response.request().method() === 'POST' && /\/booking\/v2\/bookings$/.test(new URL(response.url()).pathname),
  );
  await button.click();
  const response = await created;
  // A refused booking fails here with its status code instead of as a success screen that never
  // appears.
  expect(response.status()).toBe(201);
  return (await response.json()) as CreatedBooking;
}

/**
 * Expects the success screen for a booking just made and then confirms it in the backend's own
 * record. The routes must come from a watcher started before the booking.
 */
async function expectSuccessScreen(page: Page, mockBackend: MockBackend, booking: CreatedBooking, hubName: string, routes: string[]) {
  await expect(page.getByText('Your booking was successful. Have a good trip!')).toBeVisible({ timeout: 20_000 });
  // The number shown is the last six characters of the id, so an id ending in "-K7Q2M4" reads
  // "#K7Q2M4".
  await expect(page.getByText(`Booking number #${booking.id.slice(-6)}`)).toBeVisible();
  await expect(page.getByText(atHub(hubName)).filter({ visible: true })).not.toHaveCount(0);
  // A count of zero also rules out hidden elements: the create screen has to be gone, not merely
  // covered by the success screen.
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
  // The ride pass is applied without any press, and it shuts the voucher out: the answer must
  // carry the one and lack the other.
  expect(booking.ridePass?.code).toBe('RIDE20');
  expect(booking.voucher).toBeUndefined();
  await expectSuccessScreen(page, mockBackend, booking, hubName, routes);
});

test('dismissing the ride pass books the car with the voucher instead', async ({ page, mockBackend }) => {
  const routes = watchRoutes(page);
  const hubName = await openCarOfNearestHub(page, mockBackend, routes);
  await expect(page.getByText('RIDEPASS (20%)')).toBeVisible();
  await page.getByLabel('booking-create-discount-dismiss').click();
  // Accepts any code followed by a description in brackets, because the test does not fix which
  // voucher is chosen. For the same reason the booking is later asked only for a code that is not
  // empty.
  await expect(page.getByText(/^\S+ \(.+\) is applied\.$/)).toBeVisible();

  const booking = await book(page);
  expect(booking.voucher?.code).toBeTruthy();
  expect(booking.ridePass).toBeUndefined();
  await expectSuccessScreen(page, mockBackend, booking, hubName, routes);
});

test('a press on the vehicle of an "Available at other periods" card books its free window', async ({ page, mockBackend }) => {
  const routes = watchRoutes(page);
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('filter-tab-car', { exact: true }).first().click();
  await chooseFirstHubForTheNextHour(page);

  const list = page.getByTestId('discover.list');
  await expect(list.getByText('Available at other periods').first()).toBeVisible({ timeout: 20_000 });
  // Only a card that draws a free window will do, since its text supplies the times that the rest
  // of the test compares.
  const card = list
    .getByTestId(/^availability-calendar\.vehicle\./)
    .filter({ has: page.getByTestId('availability-calendar.free-window') })
    .first();
  await card.scrollIntoViewIfNeeded();
  const freeWindow = (await card.getByTestId('availability-calendar.free-window').textContent())!;
  // "9:00 - 11:30" becomes "09:00" and "11:30". The padding matters because the create screen and
  // the stored times are compared with two-digit hours.
  const [freeFrom, freeUntil] = freeWindow.split(' - ').map((clock) => clock.padStart(5, '0'));

  // The vehicle's row, not the strip beneath it: the card books from anywhere on it.
  await card.getByLabel('booking-creation-list-vehicle-item').click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  expect(routes).toContain('BookingCreate');
  await expect(page.getByText(new RegExp(`, ${freeFrom}$`))).toBeVisible();
  await expect(page.getByText(new RegExp(`, ${freeUntil}$`))).toBeVisible();

  const booking = await book(page);
  await expect(page.getByText('Your booking was successful. Have a good trip!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(`Booking number #${booking.id.slice(-6)}`)).toBeVisible();
  const booked = await mockBackend.booking(booking.id);
  expect(booked.status).toBe('CREATED');
  // Turns a stored instant into the wall-clock time in Switzerland, whatever zone the test machine
  // is in: 07:00 UTC reads "09:00" in summer. The h23 cycle writes midnight as "00:00".
  const clock = (iso: string) =>
    new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Europe/Zurich' }).format(new Date(iso));
  // Both ends are compared with the window read from the card before the press, so a booking for
  // the period chosen on the map would fail.
  expect([clock(booked.reservation.bookedStartDate), clock(booked.reservation.bookedEndDate)]).toEqual([freeFrom, freeUntil]);
});

/** The create screen of the first vehicle free for the next hour at the nearest hub. */
async function openFirstVehicleForTheNextHour(page: Page, mockBackend: MockBackend) {
  // Unlike the road to a car above, no vehicle type is filtered here, so the first row may be any
  // kind of vehicle.
  await signInAsAnna(page, mockBackend);
  await chooseFirstHubForTheNextHour(page);
  await page.getByTestId('discover.list').getByLabel('booking-creation-list-vehicle-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
}

const ANNA = '6b1f3c2e-8f4a-4d7e-9c1b-2a5d7e9f0a11';

/**
 * Counts in the backend's store rather than on the screen, so a booking that the app never showed
 * would be noticed too.
 */
async function annasBookingCount(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/customers/${ANNA}/bookings`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { bookings: unknown[] }).bookings.length;
}

test('"Book vehicle" pressed offline tells of the network and books nothing, not even once back online', async ({
  page,
  context,
  request,
  mockBackend,
}) => {
  await openFirstVehicleForTheNextHour(page, mockBackend);
  const button = page.getByLabel('booking-creation-book-vehicle-button');
  await expect(button).toHaveText('Book vehicle');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  const costs = page.getByText(/^\d+\.\d{2} CHF$/);
  await expect(costs).toBeVisible({ timeout: 10_000 });
  // The customer already has seeded bookings, so the test compares against this number instead of
  // expecting zero or one.
  const bookingsBefore = await annasBookingCount(request);

  await context.setOffline(true);
  await button.click();
  await expect(page.getByText('Network error')).toBeVisible();
  // The screen stays as it was, ready for another press.
  await expect(button).toHaveText('Book vehicle');
  await expect(button).toBeEnabled();
  await expect(page.getByText('Pick up & drop off')).toBeVisible();

  await context.setOffline(false);
  await expect(costs).toBeVisible({ timeout: 10_000 });
  // A press made offline is not sent by itself once the network is back.
  await page.waitForTimeout(3000);
  // Compared after the pause, which gives a queued request time to go out; checking straight after
  // reconnecting could miss it.
  expect(await annasBookingCount(request)).toBe(bookingsBefore);
  await expect(page.getByText('Pick up & drop off')).toBeVisible();

  const booking = await book(page);
  await expect(page.getByText(`Booking number #${booking.id.slice(-6)}`)).toBeVisible({ timeout: 20_000 });
  // Exactly one more: the press made online was booked, and the one made offline has not followed
  // it.
  expect(await annasBookingCount(request)).toBe(bookingsBefore + 1);
});

// Anna's ride two weeks ago, made unpaid for these tests.
const ANNAS_CLOSED_BOOKING = 'bkg-anna-closed-H2N6V8';

/**
 * Changes only the payment status of a stored booking. The tests call it before signing in, so the
 * app meets the unpaid state from its first load.
 */
async function makeUnpaid(request: APIRequestContext, bookingId: string) {
  const unpaid = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${bookingId}`, { data: { bookingPaymentStatus: 'PAYMENT_FAILED' } });
  expect(unpaid.ok()).toBe(true);
}

test.describe('a booking that is still to be paid', () => {
  test('"Pay for pending booking" opens the unpaid booking, and paying it lets the customer book', async ({ page, request, mockBackend }) => {
    await makeUnpaid(request, ANNAS_CLOSED_BOOKING);
    await openFirstVehicleForTheNextHour(page, mockBackend);
    const button = page.getByLabel('booking-creation-book-vehicle-button');
    await expect(button).toHaveText('Pay for pending booking', { timeout: 20_000 });
    await button.click();
    await expect(page.getByText('A previous booking has not yet been paid')).toBeVisible();
    await expect(page.getByText('Zürich Oerlikon')).toBeVisible();

    // Set up before the press, so that the payment's answer cannot slip by between the two.
    const paid = page.waitForResponse((response) => response.url().includes(`/bookings/${ANNAS_CLOSED_BOOKING}/payment`));
    await page.getByText('Pay now', { exact: true }).click();
    expect((await paid).status()).toBe(200);
    await expect(page.getByText('A previous booking has not yet been paid')).toBeHidden();
    // The same create screen has to offer booking again after the payment, without being reopened.
    await expect(button).toHaveText('Book vehicle', { timeout: 10_000 });
    await book(page);
  });

  // The look-up of the unpaid booking, as the create screen makes it.
  const isUnpaidLookUp = (url: string | URL) => new URL(url).pathname.endsWith('/booking/bookings');

  // The booking history the app has loaded keeps the unpaid booking out, so the screen has to look it up.
  async function keepUnpaidOutOfHistory(page: Page) {
    // This path ends in "/booking/v3/bookings", which the look-up's matcher does not accept, so
    // the history and the look-up can be intercepted independently of each other.
    await page.route(
      (url) => new URL(url).pathname.endsWith('/booking/v3/bookings'),
      async (route) => {
        const response = await route.fetch();
        const history = (await response.json()) as { content?: { id: string }[] };
        // Keeps the backend's status and headers and replaces only the body. An answer without a
        // content list passes through without one.
        await route.fulfill({ response, json: { ...history, content: history.content?.filter((booking) => booking.id !== ANNAS_CLOSED_BOOKING) } });
      },
    );
  }

  test('a failed look-up of the unpaid booking says so, and the button looks again and opens it', async ({ page, request, mockBackend }) => {
    await makeUnpaid(request, ANNAS_CLOSED_BOOKING);
    await keepUnpaidOutOfHistory(page);
    // In place before the screen opens, so that its first look-up already fails. Only this request
    // is cut off; the rest of the app stays online.
    await page.route(isUnpaidLookUp, (route) => route.abort('internetdisconnected'));
    await openFirstVehicleForTheNextHour(page, mockBackend);
    const button = page.getByLabel('booking-creation-book-vehicle-button');
    await expect(page.getByText('Network error')).toBeVisible({ timeout: 20_000 });
    await expect(button).toHaveText('Pay for pending booking');
    // Not busy and enabled together mean that the failed look-up has ended and the button can be
    // pressed again.
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(button).toBeEnabled();

    // Removing an interception takes the same function that registered it, which is why the
    // matcher is a shared constant.
    await page.unroute(isUnpaidLookUp);
    await button.click();
    await expect(page.getByText('A previous booking has not yet been paid')).toBeVisible();
    await expect(page.getByText('Zürich Oerlikon')).toBeVisible();
  });

  test('a pending payment with no unpaid booking to be found says so, at once and on every press', async ({ page, request, mockBackend }) => {
    await makeUnpaid(request, ANNAS_CLOSED_BOOKING);
    await keepUnpaidOutOfHistory(page);
    // The backend's own answer, headers and all, with none of the bookings in it.
    await page.route(isUnpaidLookUp, async (route) => route.fulfill({ response: await route.fetch(), json: [] }));
    await openFirstVehicleForTheNextHour(page, mockBackend);
    const button = page.getByLabel('booking-creation-book-vehicle-button');
    const message = page.getByText('You have pending payments. Please settle them before you create new bookings.');
    await expect(message).toBeVisible({ timeout: 20_000 });
    await expect(button).toHaveText('Pay for pending booking');
    await expect(button).toBeEnabled();

    // The press looks for the unpaid booking again and tells of it once more.
    const lookedAgain = page.waitForRequest((sent) => isUnpaidLookUp(sent.url()), { timeout: 10_000 });
    await button.click();
    // The message may still stand from the first look-up, so its being visible proves little by
    // itself; the new request shows that the press did look again.
    await lookedAgain;
    await expect(message).toBeVisible();
    await expect(page.getByText('A previous booking has not yet been paid')).toBeHidden();
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(button).toBeEnabled();
  });
});
