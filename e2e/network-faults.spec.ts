import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { answerProblem, expect, mockBackendUrl, test } from './fixtures';
import { askPeriodAtHub, framedMarker } from './nearestHub';
import { signInAsAnna, typeCode } from './signIn';
import { openActiveBookingBanner, swipeSlider } from './vehicleKey';

// The main road as far as the app has it today (sign-in by SMS code, the home tabs and their counts, the
// account and the profile, the active booking's start and end from the control panel) while one answer
// in ten of the mock backend fails with 503 or comes 1.5 s late.
const ANNA = '6b1f3c2e-8f4a-4d7e-9c1b-2a5d7e9f0a11';
const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';
const ATTEMPTS = 6;

/** What the app shows when a request failed: a toast, a dialog or an error screen with its retry. */
function failureMessage(page: Page): Locator {
  return page.getByText(/Something went wrong|Network error|try again|could not|couldn't|failed/i).first();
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

/** Drags the active booking's slider knob across its track, once the slider takes a swipe again. */
async function dragKnob(page: Page, direction: 'left' | 'right') {
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 30_000 });
  const track = (await page.getByTestId('lock-slider').boundingBox())!;
  const knob = (await page.getByTestId('lock-slider-knob').boundingBox())!;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(direction === 'right' ? track.x + track.width - 4 : track.x + 4, y, { steps: 20 });
  await page.mouse.up();
}

async function bookingIdsOf(request: APIRequestContext, customerId: string): Promise<string[]> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/customers/${customerId}/bookings`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { bookings: { id: string }[] }).bookings.map((booking) => booking.id);
}

async function transitionsOf(request: APIRequestContext, bookingId: string): Promise<string[]> {
  const response = await request.get(`${mockBackendUrl}/__control/rest/bookings/${bookingId}/transitions`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: { kind: string }[] }).requests.map((entry) => entry.kind);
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
  const faults = await request.put(`${mockBackendUrl}/__control/faults`, { data: { rate: 0.1, seed: Number(process.env.E2E_FAULT_SEED ?? 20261228), delayMs: 1500 } });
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

  // The active booking's start and end from the control panel: each reaches the backend, once. The cache
  // reaches storage at most once a second, so the reload may come before the booking's late answer was
  // stored: the slider then shows its text while it loads the booking, and takes a swipe only after that.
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

test.describe('the booking road', () => {
  // The customer stands in the middle of Genève, so the map frames one of its hubs first.
  test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

  test('booking on the map with the card, then start, unlock, lock, end and bill, with a tenth of the answers failing or slow: no uncaught error, every failure met is told, nothing lost', async ({
    page,
    request,
    mockBackend,
  }) => {
    test.setTimeout(300_000);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const spoiled: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 503) spoiled.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    });
    const shown: string[] = [];

    // Anna's seeded booking of this hour makes way for the one she books now.
    const cancelled = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status: 'CANCELED' } });
    expect(cancelled.ok()).toBe(true);
    await signInAsAnna(page, mockBackend);
    const bookingsBefore = await bookingIdsOf(request, ANNA);
    // This seed spoils the start on its way; E2E_FAULT_SEED walks the road under another draw.
    const faults = await request.put(`${mockBackendUrl}/__control/faults`, { data: { rate: 0.1, seed: Number(process.env.E2E_FAULT_SEED ?? 99), delayMs: 1500 } });
    expect(faults.status()).toBe(204);

    // The car answers by its simulated key from here on.
    await page.goto('/?vehicleSim=car');
    await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 30_000 });
    const marker = framedMarker(page);
    await persist(page, () => page.getByLabel('filter-tab-car', { exact: true }).first().click(), marker, shown);
    await askPeriodAtHub(page, marker);
    const list = page.getByTestId('discover.list');
    await persist(
      page,
      () => page.getByText('Confirm time period', { exact: true }).click(),
      list.getByLabel('booking-creation-list-vehicle-item').first(),
      shown,
      // The list fetches again by itself; the picker is pressed again only where it still stands.
      async () => {
        const confirm = page.getByText('Confirm time period', { exact: true });
        if (await confirm.isVisible()) await confirm.click();
      },
    );

    await persist(page, () => list.getByLabel('booking-creation-list-vehicle-item').first().click(), page.getByText('Pick up & drop off'), shown);
    await expect(page.getByText('XXXX 4242')).toBeVisible({ timeout: 30_000 });
    const button = page.getByLabel('booking-creation-book-vehicle-button');
    await expect(button).toBeEnabled({ timeout: 30_000 });
    await persist(page, () => button.click(), page.getByText('Your booking was successful. Have a good trip!'), shown);

    // Booked once, however many presses the faults took.
    const created = (await bookingIdsOf(request, ANNA)).filter((id) => !bookingsBefore.includes(id));
    expect(created).toHaveLength(1);
    const bookingId = created[0]!;
    await expect(page.getByText(`Booking number #${bookingId.slice(-6)}`)).toBeVisible();
    expect((await mockBackend.booking(bookingId)).status).toBe('CREATED');

    // The booking just made is the active one, opened from the banner over the map.
    await page.waitForTimeout(1500);
    await page.goto('/?vehicleSim=car');
    await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 30_000 });
    await persist(page, () => page.getByLabel('booking-active-banner').click({ timeout: 30_000 }), page.getByTestId('lock-slider-text'), shown);
    await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });

    await persist(page, () => dragKnob(page, 'right'), page.getByText('Before you start, please check the following points:'), shown);
    await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
    await expect.poll(async () => (await mockBackend.booking(bookingId)).status, { timeout: 60_000 }).toBe('STARTED');
    // The start unlocks the car.
    await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 30_000 });
    await persist(page, () => dragKnob(page, 'left'), page.getByTestId('lock-slider-text').filter({ hasText: /^Swipe to unlock$/ }), shown);
    await persist(page, () => dragKnob(page, 'right'), page.getByTestId('lock-slider-text').filter({ hasText: /^Swipe to lock$/ }), shown);

    await persist(page, () => page.getByLabel('booking-active-end-button').click(), page.getByText('Before you end the ride...'), shown);
    await persist(page, () => page.getByLabel('booking-active-confirm-end-button').click(), page.getByText('See you next time!'), shown);
    await expect(page.getByText('Total price')).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await mockBackend.booking(bookingId)).status, { timeout: 60_000 }).toBe('CLOSED');
    // The start and the end each reached the booking, once.
    expect(await transitionsOf(request, bookingId)).toEqual(['start', 'end']);
    expect(await bookingIdsOf(request, ANNA)).toHaveLength(bookingsBefore.length + 1);

    expect(uncaught).toEqual([]);
    expect(spoiled.length).toBeGreaterThan(0);
    console.log(`[network-faults booking] ${spoiled.length} answers failed (${[...new Set(spoiled)].join(', ')}); messages shown: ${JSON.stringify(shown)}`);
  });
});

// Anna's car of this hour opens with the Continental virtual key, which needs the session the app opens at start.
test('a session exchange spoiled as the app opens: the active car still becomes ready, with the app left open', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  const exchanges: number[] = [];
  await page.route('**/customer/customers/me/sessions', async (route) => {
    if (route.request().method() !== 'PUT') return route.continue();
    exchanges.push(Date.now());
    if (exchanges.length > 1) return route.continue();
    return answerProblem(route, { type: 'about:blank', title: 'Service Unavailable', status: 503 });
  });

  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 30_000 });
  await openActiveBookingBanner(page);
  await expect(page.getByText('ZH 482193')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  // The first exchange was the spoiled one; the app asked again by itself.
  expect(exchanges.length).toBeGreaterThanOrEqual(2);
});

test('a profile save answered 503: the customer is told, the button is free again and the next press saves the change', async ({ page, request, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  const saves: number[] = [];
  await page.route('**/customer/v2/customers/me', async (route) => {
    if (route.request().method() !== 'PATCH') return route.continue();
    saves.push(Date.now());
    if (saves.length > 1) return route.continue();
    return answerProblem(route, { type: '/errors/unknown-500', title: 'Service Unavailable', detail: 'Spoiled by the test', status: 503 });
  });

  await page.getByLabel('bottom-nav-account').click();
  await page.getByText('Profile', { exact: true }).click();
  await page.getByLabel('profile-firstName-input').fill('Anne');
  const save = page.getByText('Save', { exact: true }).first();
  await save.click();
  await expect(page.getByText("Profile couldn't be updated")).toBeVisible();
  await expect(page.getByLabel('profile-firstName-input')).toHaveValue('Anne');

  await save.click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  expect(saves).toHaveLength(2);
  await expect
    .poll(async () => ((await (await request.get(`${mockBackendUrl}/__control/rest/customers/${ANNA}`)).json()) as { firstName: string }).firstName)
    .toBe('Anne');
});
