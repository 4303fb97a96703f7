import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { awayFromMinuteEnd } from './periodPicker';
import { signInAsAnna } from './signIn';

const ZONE = 'Europe/Zurich';
const DAY = 24 * 60 * 60 * 1000;
const RESERVATION_RED = 'rgb(207, 46, 46)';
const FREE_WINDOW_YELLOW = 'rgb(255, 242, 184)';

/** The strip's day label, "Mon, 28 Dec", of the day that lies `days` after today in the app's zone. */
function dayLabel(days: number) {
  const parts = new Intl.DateTimeFormat('en-US', { weekday: 'short', day: '2-digit', month: 'short', timeZone: ZONE }).formatToParts(
    new Date(Date.now() + days * DAY),
  );
  const part = (type: string) => parts.find((each) => each.type === type)?.value;
  return `${part('weekday')}, ${part('day')} ${part('month')}`;
}

const localClock = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: ZONE }).format(new Date(iso));

function reservationRequests(page: Page) {
  const seen: { vehicleId: string; startDate: string; endDate: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const match = /\/vehicle\/vehicles\/([^/]+)\/reservations$/.exec(url.pathname);
    if (match) seen.push({ vehicleId: decodeURIComponent(match[1]!), startDate: url.searchParams.get('startDate')!, endDate: url.searchParams.get('endDate')! });
  });
  return seen;
}

const barColours = (card: Locator) =>
  card.getByTestId('availability-calendar.bar').evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));

const scrollStrip = (strip: Locator, to: 'start' | 'end') =>
  strip.evaluate((element, edge) => {
    element.scrollLeft = edge === 'end' ? element.scrollWidth : 0;
  }, to);

test('a vehicle free only at other times shows its reservations and free window by day, paging on both ends', async ({ page, mockBackend }) => {
  // The day labels are worked out from the test's clock; a run across midnight would see "today" change.
  test.skip(localClock(new Date().toISOString()) >= '23:50', 'too close to midnight');
  const requests = reservationRequests(page);
  await signInAsAnna(page, mockBackend);
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click();
  await page.getByText('Confirm time period', { exact: true }).click();

  const list = page.getByTestId('discover.list');
  await expect(list.getByText('Available at other periods').first()).toBeVisible({ timeout: 20_000 });
  const card = list.getByTestId(/^availability-calendar\.vehicle\./).filter({ has: page.getByTestId('availability-calendar.free-window') }).first();
  await card.scrollIntoViewIfNeeded();
  const vehicleId = (await card.getAttribute('data-testid'))!.replace('availability-calendar.vehicle.', '');
  await expect(card.getByTestId('availability-calendar.free-window')).toHaveText(/^\d{1,2}:\d\d - \d{1,2}:\d\d$/);

  // Today from 00:00: the reservation that makes the vehicle busy in red, its free window in yellow.
  const strip = card.getByTestId('availability-calendar.strip');
  await expect(strip.getByText(dayLabel(0))).toBeVisible();
  await expect(strip.getByText('00:00').first()).toBeVisible();
  await expect.poll(() => barColours(card)).toEqual(expect.arrayContaining([RESERVATION_RED, FREE_WINDOW_YELLOW]));
  const own = () => requests.filter((request) => request.vehicleId === vehicleId);
  // The first page starts at the day's midnight, not at the picked start, so earlier reservations show.
  expect(own()).toHaveLength(1);
  expect(localClock(own()[0]!.startDate)).toBe('00:00');
  expect(localClock(own()[0]!.endDate)).toBe('00:00');

  // The far end pages to tomorrow, which opens after today's slots; its page is asked for once.
  await scrollStrip(strip, 'end');
  await expect(strip.getByText(dayLabel(2))).toBeAttached();
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(408);
  await expect(strip.getByText(dayLabel(1))).toBeVisible();
  await expect.poll(() => own().length).toBe(2);
  expect(own()[1]).toMatchObject({ startDate: own()[0]!.endDate });

  // Back at the start: today again, from the pages already loaded.
  await scrollStrip(strip, 'start');
  await expect(strip.getByText(dayLabel(2))).not.toBeAttached();
  await expect(strip.getByText(dayLabel(0))).toBeVisible();
  await page.waitForTimeout(500);
  expect(own()).toHaveLength(2);
});
