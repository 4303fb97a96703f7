import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { confirmEmail, finishRegistration, signInAsLuca } from './signIn';
import { openActiveBookingBanner, returnToForeground, swipeSlider } from './vehicleKey';

// Luca stands in the middle of Genève, so the map frames one of its hubs first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

// Not yet green: after the licence is approved, the verification screens stay on top of the booking
// screen and the book press sends nothing (see the report of this branch).
test.fixme('a new customer signs in by SMS, joins the public hub, adds a card, books a car on the map, rides it and reads the bill', async ({
  page,
  mockBackend,
}) => {
  test.setTimeout(240_000);
  // The identity provider's simulator takes the driver's licence, and its review approves it soon after.
  await page.addInitScript(() => {
    (window as unknown as { __kivranoSimulatorSeed: object }).__kivranoSimulatorSeed = {
      veriff: { outcome: 'done', review: { pushDelayMs: 200, decision: { status: 'APPROVED', type: 'DRIVERS_LICENSE', delayMs: 500 } } },
    };
  });

  // Sign-in with the SMS code, then the public hub with the e-mailed code.
  await signInAsLuca(page, mockBackend);
  await page.getByLabel('hub-add-public').click();
  await confirmEmail(page, mockBackend, 'luca.bernasconi@example.ch');
  await finishRegistration(page);
  // The cache is written to storage at most once a second; the card page's popup starts from it.
  await page.waitForTimeout(1500);

  // A new customer has no card yet: the hosted page adds one, which becomes the default.
  await page.getByLabel('bottom-nav-account').click();
  await page.getByText('Payments', { exact: true }).click();
  await expect(page.getByText('Add your credit card', { exact: true })).toBeVisible({ timeout: 20_000 });
  const popupOpened = page.context().waitForEvent('page');
  await page.getByText('Add credit card', { exact: true }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Add a card' })).toBeVisible();
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  await popup.getByRole('button', { name: 'Add card' }).click();
  await closed;
  await expect(page.getByText('Card Added', { exact: true })).toBeVisible({ timeout: 20_000 });

  // The map with the vehicle key answering, as the phone's Bluetooth would.
  await page.goto('/?vehicleSim=car');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('filter-tab-car').first().click();
  const marker = page.getByTestId(/^discover\.map\.marker\./).first();
  await expect(marker).toBeVisible({ timeout: 20_000 });
  const markerId = (await marker.getAttribute('data-testid'))!;
  const hubName = (await marker.getAttribute('aria-label'))!;
  await page.getByTestId(markerId).click();
  await expect(page.getByTestId(markerId).getByText(hubName, { exact: true })).toBeVisible();
  await page.getByTestId(markerId).click();
  await page.getByText('Confirm time period', { exact: true }).click();

  const list = page.getByTestId('discover.list');
  await expect(list.getByText(/^(Zürich|Bern|Genève) /).first()).toHaveText(hubName, { timeout: 20_000 });
  // The first car free for the whole period.
  await list.getByLabel('booking-creation-list-vehicle-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  // The card Luca just added is the one the booking is paid with.
  await expect(page.getByText('XXXX 0002')).toBeVisible();

  const button = page.getByLabel('booking-creation-book-vehicle-button');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  // A new customer verifies the driver's licence before the first car.
  await button.click();
  await page.getByText("Driver's license", { exact: true }).click();
  await expect(page.getByText('Allowed to drive')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
  // Back to the booking, screen by screen, by the header's arrow of the top screen.
  const verificationScreens = page.getByText('Your verification').or(page.getByText('Other identification document'));
  for (let step = 0; step < 3 && (await verificationScreens.filter({ visible: true }).count()) > 0; step += 1) {
    await page.getByLabel('header-back-button').filter({ visible: true }).last().click();
    await page.waitForTimeout(1000);
  }
  await expect(verificationScreens.filter({ visible: true })).toHaveCount(0);
  await expect(button).toBeEnabled({ timeout: 20_000 });
  const created = page.waitForResponse(
    (response: Response) => response.request().method() === 'POST' && /\/booking\/v2\/bookings$/.test(new URL(response.url()).pathname),
    { timeout: 20_000 },
  );
  await button.click();
  const response = await created;
  expect(response.status()).toBe(201);
  const bookingId = ((await response.json()) as { id: string }).id;
  await expect(page.getByText('Your booking was successful. Have a good trip!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(`Booking number #${bookingId.slice(-6)}`)).toBeVisible();
  expect((await mockBackend.booking(bookingId)).status).toBe('CREATED');

  // The booking, from the banner of the account screen.
  await returnToForeground(page);
  await page.getByLabel('bottom-nav-account').click();
  await openActiveBookingBanner(page);
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByText('Before you start, please check the following points:')).toBeVisible();
  await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
  await expect.poll(async () => (await mockBackend.booking(bookingId)).status, { timeout: 15_000 }).toBe('STARTED');
  // The start unlocks the car at once; a lock and an unlock follow.
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });
  await swipeSlider(page, 'right');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
  await swipeSlider(page, 'left');
  await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to unlock', { timeout: 20_000 });

  await page.getByLabel('booking-active-end-button').click();
  await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('All windows and doors closed and nothing left in the car?')).toBeVisible();
  await page.getByLabel('booking-active-confirm-end-button').click();

  await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Total price')).toBeVisible();
  await expect(page.getByText(/^\d+\.\d{2} CHF$/).first()).toBeVisible();
  expect((await mockBackend.booking(bookingId)).status).toBe('CLOSED');

  await page.getByLabel('booking-end-confirm-button').click();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
});
