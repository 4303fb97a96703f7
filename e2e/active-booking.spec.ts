/*
 * Drives a booking through its whole ride against the mock backend: start, unlock, lock, extend,
 * end and bill, for a car and for a bike. The tests swipe the slider with a simulated vehicle
 * answering, then compare what the screen says with the backend's booking and its list of received
 * transitions. Several cut the connection, either by taking the browser offline or by failing the
 * backend's requests, and check that the app goes on working from its queue and delivers the
 * queued steps once, in order, when answers return.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { waitForScriptsSettled } from './scriptsSettled';
import { signInAsAnna } from './signIn';
import { openActiveBookingBanner, swipeSlider } from './vehicleKey';

const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/**
 * Lists the start and end requests the backend has received for a booking, in order. It asks
 * through Playwright's own request context, which neither `context.setOffline` nor `page.route`
 * touches, so it works while the app is cut off.
 */
async function transitions(request: APIRequestContext, bookingId = ACTIVE_BOOKING) {
  const response = await request.get(`${mockBackendUrl}/__control/rest/bookings/${bookingId}/transitions`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: { kind: string; isOffline: boolean }[] }).requests;
}

/** Signs Anna in and opens her active booking from the banner over the Discover map, with the vehicle answering. */
async function openActiveBooking(
  page: Page,
  mockBackend: Parameters<typeof signInAsAnna>[1],
  { vehicleSim, plate }: { vehicleSim: 'car' | 'bike'; plate: string } = { vehicleSim: 'car', plate: 'ZH 482193' },
) {
  await signInAsAnna(page, mockBackend);
  // This load names the simulated vehicle in the address. It must match the booking opened: `car`
  // goes with the plate ZH 482193, `bike` with ZH 7341.
  await page.goto(`/?vehicleSim=${vehicleSim}`);
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await openActiveBookingBanner(page);
  await expect(page.getByText(plate)).toBeVisible({ timeout: 20_000 });
}

test('a booking is started by swipe, unlocked and locked, extended and ended with its bill', async ({ page, request, mockBackend }) => {
  await openActiveBooking(page, mockBackend);

  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByText('Before you start, please check the following points:')).toBeVisible();
  // The label does not belong to this sheet alone, so the text and `last()` narrow it down to one
  // button, as a click on several matches fails.
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 15_000 }).toBe('STARTED');
  // The start unlocks the car at once.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });

  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });

  // Taken just before the extension, since the start has already changed the booking; a rise of
  // exactly one shows that the backend saved a single change.
  const versionBefore = (await mockBackend.booking(ACTIVE_BOOKING)).version;
  await page.getByLabel('booking-active-extend-button').click();
  await page.getByText('+ 30 min').click();
  await expect(page.getByText('New return')).toBeVisible();
  await page.getByText('Extend booking', { exact: true }).click();
  await expect(page.getByText('New return time confirmed')).toBeVisible({ timeout: 15_000 });
  expect((await mockBackend.booking(ACTIVE_BOOKING)).version).toBe(versionBefore + 1);

  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('All windows and doors closed and nothing left in the car?')).toBeVisible();
  // The address names the booking and nothing of it.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(`/app/booking-end/${ACTIVE_BOOKING}/checklist`);
  await page.getByLabel('booking-active-confirm-end-button').click();

  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Total price')).toBeVisible();
  await expect(page.getByText('Our fare tariffs')).toBeVisible();
  expect((await mockBackend.booking(ACTIVE_BOOKING)).status).toBe('CLOSED');
  expect((await transitions(request)).map((entry) => entry.kind)).toEqual(['start', 'end']);

  // A reload of the bill shows the same bill.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(`/app/booking-end/${ACTIVE_BOOKING}`);
  // The label alone would be the same for any bill; its parent's text takes in what stands beside
  // it, so a changed amount would show.
  const total = await page.getByText('Total price').locator('..').textContent();
  // The cache is written to storage at most once a second.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Total price').locator('..')).toHaveText(total ?? '');

  await page.getByLabel('booking-end-confirm-button').click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
});

test('a start made offline survives a reload and reaches the backend once', async ({ page, context, request, mockBackend }) => {
  await openActiveBooking(page, mockBackend);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });

  await context.setOffline(true);
  await swipeSlider(page, 'right');
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  // Queued: the slider takes its answer without the backend.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  // The cache is written to storage at most once a second.
  await page.waitForTimeout(1500);
  // Empty although the app already shows an answer: the start exists only in the browser's
  // storage.
  expect(await transitions(request)).toEqual([]);

  // The app closes while offline and comes back online.
  await page.close();
  // Only the page was closed. The context keeps its storage, so the new page finds the queued
  // start there as a reopened app would.
  await context.setOffline(false);
  const reopened = await context.newPage();
  await reopened.goto('/');
  // No swipe happens on the new page; the status can change only because the restored queue is
  // sent.
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 20_000 }).toBe('STARTED');
  // Nothing else follows: the restored start went out once.
  await reopened.waitForTimeout(2000);
  // `toEqual` on the whole array fails on a second start as well as on a missing one. `isOffline`
  // tells how the start was made, although it was delivered online.
  expect(await transitions(request)).toEqual([expect.objectContaining({ kind: 'start', isOffline: true })]);
});

test('with a booking ahead, its screens are in before the network goes: started, unlocked, locked and ended offline, sent once online', async ({
  page,
  context,
  request,
  mockBackend,
}) => {
  // Many waits follow one another here, some of up to 30 seconds, so the test gets two minutes in
  // all.
  test.setTimeout(120_000);
  await signInAsAnna(page, mockBackend);
  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  // The banner is only looked at: pressing it online would load the booking's screens and hide a
  // missing preload.
  await expect(page.getByLabel('booking-active-banner').first()).toBeVisible({ timeout: 20_000 });
  // Nothing of the active booking was opened online.
  await waitForScriptsSettled(page);

  // From here a screen whose script has not been loaded cannot open, so the steps below also prove
  // that the scripts came in beforehand.
  await context.setOffline(true);
  await openActiveBookingBanner(page);
  await expect(page.getByText('ZH 482193')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  await swipeSlider(page, 'right');
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });

  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('booking-active-confirm-end-button').click();
  // The end is queued: the end screen says so and lets the customer leave.
  await expect(page.getByText(/We are currently unable to calculate your travel costs/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Please check your internet connection', { exact: false })).toHaveCount(0);
  await page.getByLabel('booking-end-confirm-button').click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Booking end saved').first()).toBeVisible();
  // Start and end are both done for the customer, yet neither has reached the backend.
  expect(await transitions(request)).toEqual([]);

  await context.setOffline(false);
  await expect.poll(async () => (await mockBackend.booking(ACTIVE_BOOKING)).status, { timeout: 30_000 }).toBe('CLOSED');
  // The notice belongs to the unsent end, so it has to disappear when the end is delivered.
  await expect(page.getByText('Booking end saved')).toHaveCount(0, { timeout: 20_000 });
  // The order matters as much as the flags: a booking has to be started before it can be ended, so
  // the queue must keep the sequence.
  expect((await transitions(request)).map((entry) => [entry.kind, entry.isOffline])).toEqual([
    ['start', true],
    ['end', true],
  ]);
});

// Anna's Stromer booking in two days, moved to now once her car booking is out of the way.
const BIKE_BOOKING = 'bkg-anna-upcoming-P3X8L1';

/** Anna's car booking out of the way and her bike booking moved to now; opens it with the bike answering. */
async function openBikeBookingNow(page: Page, request: APIRequestContext, mockBackend: Parameters<typeof signInAsAnna>[1]) {
  const patch = (bookingId: string, data: object) => request.patch(`${mockBackendUrl}/__control/rest/bookings/${bookingId}`, { data });
  // The car booking goes first, so that the bike booking becomes the one the banner opens.
  expect((await patch(ACTIVE_BOOKING, { status: 'CANCELED' })).ok()).toBe(true);
  const now = Date.now();
  // The window spans the present: at 12:00 the booking would run from 11:55 to 14:00. The times
  // are set before the sign-in, so the app loads them as they stand.
  const moved = await patch(BIKE_BOOKING, {
    bookedStartDate: new Date(now - 5 * 60_000).toISOString(),
    bookedEndDate: new Date(now + 2 * 60 * 60_000).toISOString(),
  });
  expect(moved.ok()).toBe(true);
  await openActiveBooking(page, mockBackend, { vehicleSim: 'bike', plate: 'ZH 7341' });
}

test('a bike booking opens and closes its iLockIt lock by swipe and ends with its bill', async ({ page, request, mockBackend }) => {
  await openBikeBookingNow(page, request, mockBackend);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  // A bike starts without the car's checklist.
  await swipeSlider(page, 'right');
  await expect.poll(async () => (await mockBackend.booking(BIKE_BOOKING)).status, { timeout: 15_000 }).toBe('STARTED');
  // The start opens the lock at once.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });

  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });

  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  // A bike's own checklist, not the car's.
  await expect(page.getByText('Has the lock on the rear wheel closed correctly?')).toBeVisible();
  await expect(page.getByText('All windows and doors closed and nothing left in the car?')).toHaveCount(0);
  await page.getByLabel('booking-active-confirm-end-button').click();

  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Total price')).toBeVisible();
  await expect(page.getByText('Before you start, please check the following points:')).toHaveCount(0);
  expect((await mockBackend.booking(BIKE_BOOKING)).status).toBe('CLOSED');
  expect((await transitions(request, BIKE_BOOKING)).map((entry) => entry.kind)).toEqual(['start', 'end']);
});

// The browser runs in Zurich time; these read the backend's instants the same way.
const zurichDay = (time: number) => new Date(time).toLocaleDateString('en-GB', { timeZone: 'Europe/Zurich' });
/**
 * Two digits and the 24-hour clock give the form the picker takes, such as 08:05, so shown and
 * typed times can be compared as text.
 */
const zurichTime = (time: number) => new Date(time).toLocaleTimeString('en-GB', { timeZone: 'Europe/Zurich', hour: '2-digit', minute: '2-digit' });

/**
 * Opens one of the sheet's two pickers, types the value and confirms. `Confirm` is looked up
 * inside the picker, so a button of the same name elsewhere on the page is not pressed. The date
 * is typed as dd/mm/yyyy, the time as hh:mm.
 */
async function pickInExtendSheet(page: Page, part: 'date' | 'time', typed: string) {
  await page.getByTestId(`booking.active.extend.${part}`).click();
  await page.getByLabel(`${part}-picker-input`).fill(typed);
  await page.getByTestId(`${part}-picker`).getByText('Confirm', { exact: true }).click();
}

test('a running booking is extended to a day and time picked in the extend sheet', async ({ page, request, mockBackend }) => {
  // Set at the backend before the app loads, so the booking opens as running and the start by
  // swipe is left out.
  const started = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status: 'STARTED' } });
  expect(started.ok()).toBe(true);
  // The patch answers with the booking, whose end is read here as milliseconds; later steps count
  // from it instead of from a fixed time.
  const bookedEnd = Date.parse(((await started.json()) as { reservation: { bookedEndDate: string } }).reservation.bookedEndDate);
  await openActiveBooking(page, mockBackend);

  await page.getByLabel('booking-active-extend-button').click();
  await expect(page.getByTestId('booking.active.extend.time')).toHaveText(zurichTime(bookedEnd));
  // Midnight of the booked end's day lies before it: no extension to confirm.
  await pickInExtendSheet(page, 'time', '00:00');
  await expect(page.getByText('Current return')).toBeVisible();
  await expect(page.getByText('Choose a new time', { exact: true })).toBeVisible();
  // The refused time is not kept: the field shows the booked end again.
  await expect(page.getByTestId('booking.active.extend.time')).toHaveText(zurichTime(bookedEnd));

  // A booked end on 5 March at 18:00 gives 6 March as the day to pick. The day is picked before
  // the time, because 10:30 on the first day could lie before the booked end and be refused, as
  // midnight was.
  const nextDay = zurichDay(bookedEnd + 24 * 60 * 60_000);
  await pickInExtendSheet(page, 'date', nextDay);
  await pickInExtendSheet(page, 'time', '10:30');
  await expect(page.getByText('New return')).toBeVisible();
  const versionBefore = (await mockBackend.booking(ACTIVE_BOOKING)).version;
  await page.getByText('Extend booking', { exact: true }).click();
  await expect(page.getByText('New return time confirmed')).toBeVisible({ timeout: 15_000 });

  const extended = await mockBackend.booking(ACTIVE_BOOKING);
  expect(extended.version).toBe(versionBefore + 1);
  const newEnd = Date.parse(extended.reservation.bookedEndDate);
  // Both sides are written out in Zurich time, so the day and the time must match what was picked,
  // whatever zone the test machine runs in.
  expect([zurichDay(newEnd), zurichTime(newEnd)]).toEqual([nextDay, '10:30']);
});

test('a phone whose Bluetooth is off shows the known issue on opening the booking, and turning it on clears it', async ({ page, mockBackend }) => {
  // The seed has to be in the window before the app's own scripts run, so it is installed ahead of
  // the sign-in. Init scripts run at each page load, which covers the load with `vehicleSim` too.
  await page.addInitScript(() => {
    (window as unknown as { __kivranoSimulatorSeed?: object }).__kivranoSimulatorSeed = { ble: { adapterState: 'off' } };
  });
  await openActiveBooking(page, mockBackend);

  await expect(page.getByText('Please enable Bluetooth in order to connect')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Turn on Bluetooth', { exact: true }).click();
  await expect(page.getByText('Please enable Bluetooth in order to connect')).toBeHidden({ timeout: 10_000 });

  // Switched off while the screen is open, it comes back.
  await page.evaluate(() =>
    (window as unknown as { __kivranoSimulators: { ble: { setAdapterState(state: string): void } } }).__kivranoSimulators.ble.setAdapterState('turningOff'),
  );
  // `turningOff` is enough: the notice does not wait for the adapter to reach `off`.
  await expect(page.getByText('Please enable Bluetooth in order to connect')).toBeVisible();
});

test('a bike booking started offline opens its lock and leaves the slider free on "Swipe to lock"', async ({ page, context, request, mockBackend }) => {
  await openBikeBookingNow(page, request, mockBackend);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });

  await context.setOffline(true);
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  // The unsent start must not hold the slider: a queued request is still open, yet the control has
  // to be free for the next swipe.
  await expect(page.getByTestId('lock-slider')).toHaveAttribute('aria-busy', 'false');
  // The lock works on without the network.
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });
  await expect(page.getByTestId('lock-slider')).toHaveAttribute('aria-busy', 'false');
  expect(await transitions(request, BIKE_BOOKING)).toEqual([]);

  await context.setOffline(false);
  await expect.poll(async () => (await mockBackend.booking(BIKE_BOOKING)).status, { timeout: 20_000 }).toBe('STARTED');
  expect(await transitions(request, BIKE_BOOKING)).toEqual([expect.objectContaining({ kind: 'start', isOffline: true })]);
});

test('the "+" of a running booking takes no press while the network is off, and opens the extend sheet once it is back', async ({
  page,
  context,
  request,
  mockBackend,
}) => {
  const started = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status: 'STARTED' } });
  expect(started.ok()).toBe(true);
  await openActiveBooking(page, mockBackend);
  const plus = page.getByLabel('booking-active-extend-button');
  // Checked first, so that the disabled state below can be put down to the connection.
  await expect(plus).toBeEnabled();

  await context.setOffline(true);
  await expect(plus).toBeDisabled();
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's own checks, which would otherwise wait for the button to become
  // enabled and never press it.
  await plus.click({ force: true });
  // Time for a sheet to open, were the press taken.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Current return')).toBeHidden();

  await context.setOffline(false);
  await expect(plus).toBeEnabled();
  await plus.click();
  await expect(page.getByText('Current return')).toBeVisible();
});

/**
 * Every request to the backend fails without an answer while the browser still says it is online: a phone
 * connected to a network through which nothing gets. Gives the restore and the count of requests cut off.
 */
async function cutOffBackend(page: Page) {
  // The pattern is kept because `unroute` finds the route by the same string.
  const pattern = `${mockBackendUrl}/**`;
  let cutOff = 0;
  // `failed` ends the request with a network error and no status, so the app gets no answer to
  // read. `navigator.onLine` stays true, unlike with `setOffline`.
  await page.route(pattern, (route) => {
    cutOff += 1;
    return route.abort('failed');
  });
  return { restore: () => page.unroute(pattern), cutOff: () => cutOff };
}

test('a bike booking started while the backend gives no answer opens its lock at once and sends its start once answers come', async ({
  page,
  request,
  mockBackend,
}) => {
  await openBikeBookingNow(page, request, mockBackend);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });

  const backend = await cutOffBackend(page);
  await swipeSlider(page, 'right');
  // Queued at the first request without an answer, not after the retries of a connection the app trusts.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 10_000 });
  await expect(page.getByTestId('lock-slider')).toHaveAttribute('aria-busy', 'false');
  // Shows that requests did reach for the backend; with none caught, the label could have changed
  // for another reason.
  expect(backend.cutOff()).toBeGreaterThan(0);
  expect(await transitions(request, BIKE_BOOKING)).toEqual([]);

  await backend.restore();
  // The browser never went offline, so it fires no `online` event here; the app has to find out by
  // itself that answers come again, hence the longer wait.
  await expect.poll(async () => (await mockBackend.booking(BIKE_BOOKING)).status, { timeout: 30_000 }).toBe('STARTED');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock');
  // Nothing else follows: the queued start went out once.
  await page.waitForTimeout(2000);
  // The start counts as offline although the browser said it was online: what decides is that no
  // answer came.
  expect(await transitions(request, BIKE_BOOKING)).toEqual([expect.objectContaining({ kind: 'start', isOffline: true })]);
});

test('the "+" of a running booking takes no press while the backend gives no answer, and opens the extend sheet once answers come', async ({
  page,
  request,
  mockBackend,
}) => {
  const started = await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status: 'STARTED' } });
  expect(started.ok()).toBe(true);
  // The steps of `openActiveBooking` are taken apart here, as the backend must be cut off between
  // the app's loading and the opening of the booking.
  await signInAsAnna(page, mockBackend);
  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByLabel('booking-active-banner').first()).toBeVisible({ timeout: 20_000 });

  const backend = await cutOffBackend(page);
  // Opening the booking asks the backend for it again; that request gets no answer.
  await openActiveBookingBanner(page);
  await expect(page.getByText('ZH 482193')).toBeVisible({ timeout: 20_000 });
  const plus = page.getByLabel('booking-active-extend-button');
  // Nothing tells the app beforehand that the backend is gone; the button can turn off only after
  // a request has failed, so the check waits.
  await expect(plus).toBeDisabled({ timeout: 10_000 });
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  expect(backend.cutOff()).toBeGreaterThan(0);
  await plus.click({ force: true });
  // Time for a sheet to open, were the press taken.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Current return')).toBeHidden();

  await backend.restore();
  // As no `online` event comes, the button turns back on only when a new request is answered.
  await expect(plus).toBeEnabled({ timeout: 20_000 });
  await plus.click();
  await expect(page.getByText('Current return')).toBeVisible();
});
