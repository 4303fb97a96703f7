/*
 * Walks the booking screen through a browser: sign-in, the control panel's dev-book button, the
 * checks on the create screen, the booking request and the move to the success screen. Both tests
 * run watchRoutes first and share its array with openCreateScreen, which checks it for
 * BookingCreate, then read it again for BookingSuccess. book expects the create screen to be open
 * and hands back the created booking. The tests differ in the discount: one keeps the ride pass,
 * the other dismisses it and must end up with a voucher.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test, type MockBackend } from './fixtures';
import { signInAsAnna } from './signIn';

// A public VW ID.3 at Zurich HB; the control panel offers it for a range clear of the seeded bookings.
const PLATE = 'ZH482193';

/** Collects the routes the app reports to monitoring, the marker that a screen was navigated to. */
function watchRoutes(page: Page): string[] {
  const routes: string[] = [];
  // The array is returned at once and filled later by this listener, so it has to be attached
  // before the navigation of interest; earlier console messages are lost.
  page.on('console', (message) => {
    // For "[Monitoring] [trackNavigation] BookingCreate" the group captures "BookingCreate"; other
    // console output gives no match and is skipped.
    const match = /\[Monitoring\]\s*\[trackNavigation\]\s*(\S+)/.exec(message.text());
    if (match?.[1]) routes.push(match[1]);
  });
  return routes;
}

async function openCreateScreen(page: Page, mockBackend: MockBackend, routes: string[]) {
  await signInAsAnna(page, mockBackend);
  await page.goto('/dev/control-panel');
  await expect(page.getByTestId('splash.overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.getByLabel(`dev-book-${PLATE}`).click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('header-with-image-overflow').getByText(PLATE)).toBeVisible();
  await expect(page.getByText('XXXX 4242')).toBeVisible();
  // Every amount with two decimals: the costs row and the per-km price of a car.
  await expect(page.getByText(/^\d+\.\d{2} CHF$/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('+0.25 CHF/km')).toBeVisible();
  // This reads the array once without retrying, so it relies on the visible-text waits above
  // having given the screen time to report its route.
  expect(routes).toContain('BookingCreate');
}

async function book(page: Page): Promise<{ id: string; voucher?: { code: string }; ridePass?: { code: string } }> {
  const button = page.getByLabel('booking-creation-book-vehicle-button');
  await expect(button).toHaveText('Book vehicle');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  // The wait is registered before the click, because a quick answer would be missed otherwise. The
  // pattern is anchored at the end of the path, so a request to /booking/v2/bookings/some-id does
  // not match, and a query string makes no difference.
  const created = page.waitForResponse(
    (response: Response) => response.request().method() === 'POST' && /\/booking\/v2\/bookings$/.test(new URL(response.url()).pathname),
  );
  await button.click();
  const response = await created;
  // The wait accepts a response of whatever status, so a refused booking is caught here instead of
  // as a missing field later.
  expect(response.status()).toBe(201);
  return (await response.json()) as { id: string; voucher?: { code: string }; ridePass?: { code: string } };
}

test('a car is booked with the stored card and the ride pass, and the app moves on to the success screen', async ({ page, mockBackend }) => {
  const routes = watchRoutes(page);
  await openCreateScreen(page, mockBackend, routes);
  await expect(page.getByText('RIDEPASS (20%)')).toBeVisible();

  const booking = await book(page);
  expect(booking.ridePass?.code).toBe('RIDE20');
  expect(booking.voucher).toBeUndefined();
  expect((await mockBackend.booking(booking.id)).status).toBe('CREATED');
  // A plain array has no built-in retry as a locator does, hence the poll until the route arrives.
  await expect.poll(() => routes.includes('BookingSuccess'), { timeout: 10_000 }).toBe(true);
  await expect(page.getByText('Pick up & drop off')).toHaveCount(0);
});

test('dismissing the ride pass books the car with the voucher instead', async ({ page, mockBackend }) => {
  const routes = watchRoutes(page);
  await openCreateScreen(page, mockBackend, routes);
  await expect(page.getByText('RIDEPASS (20%)')).toBeVisible();
  await page.getByLabel('booking-create-discount-dismiss').click();
  // Matches a line such as "CODE (10%) is applied." Waiting for it makes sure the voucher has
  // taken the ride pass's place before the booking is sent.
  await expect(page.getByText(/^\S+ \(.+\) is applied\.$/)).toBeVisible();

  const booking = await book(page);
  // Any non-empty code passes, so the test does not depend on which voucher is applied.
  expect(booking.voucher?.code).toBeTruthy();
  expect(booking.ridePass).toBeUndefined();
  expect((await mockBackend.booking(booking.id)).status).toBe('CREATED');
  await expect.poll(() => routes.includes('BookingSuccess'), { timeout: 10_000 }).toBe(true);
});
