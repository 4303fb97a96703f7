/*
 * Opens the Bookings tab from the bottom navigation and follows a booking from the list to its
 * details. The first test goes to the newest past booking and checks the invoice as a real file on
 * disk; the second opens an upcoming booking and checks that it can be changed or cancelled.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

test('the Bookings tab lists upcoming and past bookings, and a past booking downloads its invoice', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  // The label is matched by its start because it can carry a count after it, as in
  // "bottom-nav-bookings-count:3".
  await page.getByLabel(/^bottom-nav-bookings/).click();

  await expect(page.getByText('Upcoming bookings')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Past bookings')).toBeVisible();
  // Anna's running booking has its card; the two booked later are listed, not the running one.
  await expect(page.getByTestId('active-booking-card')).toBeVisible();
  await expect(page.getByLabel('booking-list-upcoming-item')).toHaveCount(2);
  await expect(page.getByLabel('booking-list-past-item').first()).toBeVisible();

  // The newest ended booking: a paid private trip with its invoice.
  const newest = page.getByLabel('booking-list-past-item').first();
  await expect(newest).toContainText('CHF');
  await newest.click();

  await expect(page.getByText('Travel time')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Total Cost')).toBeVisible();
  // Listening starts before the click, since a download event fired earlier than the listener
  // would be lost.
  const downloading = page.waitForEvent('download');
  await page.getByText('Download Invoice').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^kivrano-invoice-[A-Za-z0-9_-]+\.pdf$/);
  // path() waits for the download to finish, so the bytes read here are the whole file.
  const pdf = await readFile(await download.path());
  // The PDF header is eight bytes long; together with the end marker below it rules out an error
  // page or a file cut short.
  expect(pdf.subarray(0, 8).toString()).toBe('%PDF-1.4');
  expect(pdf.toString()).toContain('%%EOF');
  await expect(page.getByText('Invoice downloaded!')).toBeVisible();
});

test('an upcoming booking opens with its change and cancel buttons', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel(/^bottom-nav-bookings/).click();
  await page.getByLabel('booking-list-upcoming-item').first().click();
  await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Change booking')).toBeVisible();
  // Without exact, getByText would also accept longer texts containing these words.
  await expect(page.getByText('Cancel booking', { exact: true })).toBeVisible();
});
