/*
 * Checks how the map and the list behave around the slow request for vehicles: what is drawn
 * before its answer, in which order it is sent, where it is read and when it is not repeated. The
 * tests sign in first, then count or delay requests, and reload or reopen a screen to trigger the
 * loading they measure.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { awayFromMinuteEnd } from './periodPicker';
import { signInAsAnna } from './signIn';

test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

const VEHICLES_PATH = '/v1/maas/vehicle/v1/available-vehicles';
// Far longer than anything the checks below wait for.
const VEHICLES_DELAY_MS = 15_000;

/**
 * Makes the mock backend hold its answers on the vehicles path for this long. It is called after
 * the first load, so signing in is not slowed down.
 */
async function holdVehiclesBack(request: APIRequestContext, delayMs: number) {
  const response = await request.put(`${mockBackendUrl}/__control/delays`, { data: { path: VEHICLES_PATH, delayMs } });
  expect(response.ok()).toBe(true);
}

/** How often the page has asked for the vehicles, and how many answers it has had. */
function watchVehicles(page: Page) {
  // The listeners keep updating this one object, so callers read its current numbers at any later
  // moment.
  const counts = { asked: 0, answered: 0 };
  // The path must match exactly while the query is ignored, so requests for different periods all
  // count.
  const isVehicles = (url: string) => url.startsWith(mockBackendUrl) && new URL(url).pathname === VEHICLES_PATH;
  page.on('request', (request) => {
    // Only GET counts; a preflight to the same address would otherwise inflate the number.
    if (request.method() === 'GET' && isVehicles(request.url())) counts.asked += 1;
  });
  // Fires once the whole answer has arrived, so a request that is pending or has failed stays out
  // of the answered count.
  page.on('requestfinished', (request) => {
    if (request.method() === 'GET' && isVehicles(request.url())) counts.answered += 1;
  });
  return counts;
}

const markers = (page: Page) => page.getByTestId(/^discover\.map\.marker\./);

test('the map draws the hubs while the vehicles are still on their way', async ({ page, mockBackend, request }) => {
  await signInAsAnna(page, mockBackend);
  await holdVehiclesBack(request, VEHICLES_DELAY_MS);
  const vehicles = watchVehicles(page);
  await page.reload();
  // The 10 seconds allowed here are shorter than the 15-second delay, so a map that waited for the
  // vehicles would fail.
  await expect(markers(page).first()).toBeVisible({ timeout: 10_000 });
  expect(vehicles.asked).toBeGreaterThan(0);
  expect(vehicles.answered).toBe(0);
});

test('the map asks for the hubs before the vehicles, so a backend answering in turn cannot hold them back', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(mockBackendUrl)) return;
    const { pathname } = new URL(url);
    if (pathname === VEHICLES_PATH) asked.push('vehicles');
    else if (pathname === '/v1/maas/location/locations') asked.push('hubs');
  });
  await page.reload();
  await expect(markers(page).first()).toBeVisible({ timeout: 20_000 });
  // The first marker can appear before the vehicles are asked for, so the order is judged only
  // once that request has been seen.
  await expect.poll(() => asked.includes('vehicles')).toBe(true);
  // Without this check a missing hubs request would pass, since indexOf gives -1 and that is less
  // than any position.
  expect(asked.indexOf('hubs')).toBeGreaterThanOrEqual(0);
  expect(asked.indexOf('hubs')).toBeLessThan(asked.indexOf('vehicles'));
});

test('the vehicles answer is read in a worker, off the page thread', async ({ page, mockBackend }) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await signInAsAnna(page, mockBackend);
  const vehicles = watchVehicles(page);
  await page.reload();
  await expect.poll(() => vehicles.answered, { timeout: 20_000 }).toBeGreaterThan(0);
  await expect.poll(() => workers.length).toBeGreaterThan(0);
  // The map still has its hubs once the answer is read.
  await expect(markers(page).first()).toBeVisible();
});

test('a list opened again shows its rows at once, without asking for every vehicle again', async ({ page, mockBackend, request }) => {
  await signInAsAnna(page, mockBackend);
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click();
  await page.getByText('Confirm time period', { exact: true }).click();
  const list = page.getByTestId('discover.list');
  const row = list.getByLabel('booking-creation-list-vehicle-item').first();
  await expect(row).toBeVisible({ timeout: 20_000 });

  // Back to the map with the rows already loaded; the delay and the counter start only now, so
  // they concern the second opening alone.
  await page.getByLabel('discover-list-map-button').click();
  await holdVehiclesBack(request, VEHICLES_DELAY_MS);
  const vehicles = watchVehicles(page);
  await page.getByText('Book vehicle').click();
  // Five seconds against a delay of 15: rows that show in time cannot come from a new answer.
  await expect(row).toBeVisible({ timeout: 5_000 });
  expect(vehicles.asked).toBe(0);
});
