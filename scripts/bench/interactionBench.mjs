// The Discover presses a customer makes on the way to a vehicle, each as the longest task on the main thread.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { awayFromMinuteEnd, requestsOf } from './discoverBench.mjs';
import { longestTasks } from './traceTasks.ts';
import { CPU_SLOWDOWN } from './webBench.mjs';

const RUN_TIMEOUT_MS = 120_000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute'];
const MARKER = '[data-testid^="discover.map.marker."]';
const LIST_ROW = '[data-testid="discover.list"] [aria-label="booking-creation-list-vehicle-item"]';
const CONFIRM_PERIOD = 'Confirm time period';
const BOOK_VEHICLE = 'Book vehicle';
const VEHICLE_TABS = ['filter-tab-bike', 'filter-tab-car', 'filter-tab-all'];
const SETTLE_MS = 1000;

// A diagnostic: `BENCH_INTERACTION_PROFILE_DIR=<dir>` keeps a sampled script profile and the trace of each press.
const PROFILE_DIR = process.env.BENCH_INTERACTION_PROFILE_DIR;

/** The interactions measured, in the order a run makes them. */
export const INTERACTIONS = [
  { key: 'hub', measure: 'Opening a hub on the map', note: 'a press on the hub marker nearest to the customer, to its name shown' },
  { key: 'period', measure: "Opening a hub's period sheet", note: 'the second press on the chosen hub, to the period sheet shown' },
  { key: 'vehicleType', measure: 'Changing the vehicle type in the list', note: 'the tabs Bicycle, Car, All of the list, a second apart' },
  { key: 'book', measure: 'Pressing "Book vehicle" on the map', note: 'with a period chosen, back from the list, to its first vehicle row' },
];

const contextOptions = {
  locale: 'en-US',
  timezoneId: 'Europe/Zurich',
  viewport: { width: 412, height: 915 },
  geolocation: { latitude: 46.2044, longitude: 6.1432 },
  permissions: ['geolocation'],
};

/** Puts the pointer over the element before a trace starts, so that finding it is not traced. */
async function pointAt(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to press is not on screen');
  await locator.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

async function press(page) {
  await page.mouse.down();
  await page.mouse.up();
}

let traceNumber = 0;

/** The longest task and the most script in one task from the action until a second after it. */
async function traced(browser, page, name, action) {
  const cdp = PROFILE_DIR ? await page.context().newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let buffer;
  try {
    await action();
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = JSON.parse(buffer.toString('utf8')).traceEvents;
  if (cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(PROFILE_DIR, { recursive: true });
    const stem = join(PROFILE_DIR, `${String(++traceNumber).padStart(2, '0')}-${name}`);
    writeFileSync(`${stem}.cpuprofile`, JSON.stringify(profile));
    writeFileSync(`${stem}.trace.json`, JSON.stringify(events));
  }
  return longestTasks(events);
}

/**
 * One run, signed in, at a 4× CPU slowdown: the hub nearest to the customer pressed on the map, pressed again for
 * its period sheet, the period confirmed (which opens the list), the list's vehicle types, then back on the map
 * "Book vehicle" pressed. With `hubs` false the list is reached by the period button alone and only the vehicle
 * types are measured.
 */
export async function interactionRun(browser, appUrl, storageState, { hubs = true } = {}) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    const requests = requestsOf(page);
    // Quiet, then a moment more, so that nothing of the last step runs into the next one's trace.
    const settled = async () => {
      await requests.settled();
      await page.waitForTimeout(SETTLE_MS);
    };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { timeout: RUN_TIMEOUT_MS });
    const result = {};
    if (hubs) {
      const marker = page.locator(MARKER).first();
      await marker.waitFor({ timeout: RUN_TIMEOUT_MS });
      await settled();
      const name = await marker.getAttribute('aria-label');
      await pointAt(marker);
      result.hub = await traced(browser, page, 'hub', async () => {
        await press(page);
        await marker.getByText(name, { exact: true }).waitFor({ timeout: RUN_TIMEOUT_MS });
      });
      await awayFromMinuteEnd();
      await pointAt(marker);
      result.period = await traced(browser, page, 'period', async () => {
        await press(page);
        await page.getByText(CONFIRM_PERIOD, { exact: true }).waitFor({ timeout: RUN_TIMEOUT_MS });
      });
    } else {
      await awayFromMinuteEnd();
      await page.getByLabel('booking-select-period-button').first().click({ timeout: RUN_TIMEOUT_MS });
    }
    await page.getByText(CONFIRM_PERIOD, { exact: true }).click();
    await page.locator(LIST_ROW).first().waitFor({ timeout: RUN_TIMEOUT_MS });
    await settled();
    const tabs = VEHICLE_TABS.map((label) => page.getByLabel(label, { exact: true }).last());
    await pointAt(tabs[0]);
    result.vehicleType = await traced(browser, page, 'vehicle-type', async () => {
      for (const tab of tabs) {
        await pointAt(tab);
        await press(page);
        await page.waitForTimeout(SETTLE_MS);
      }
    });
    if (hubs) {
      // Back on the map the period stays chosen, and the map offers the list.
      await page.getByLabel('discover-list-map-button').click();
      const book = page.getByText(BOOK_VEHICLE, { exact: true });
      await book.waitFor({ timeout: RUN_TIMEOUT_MS });
      await page.locator(LIST_ROW).first().waitFor({ state: 'detached', timeout: RUN_TIMEOUT_MS });
      await settled();
      await pointAt(book);
      result.book = await traced(browser, page, 'book', async () => {
        await press(page);
        await page.locator(LIST_ROW).first().waitFor({ timeout: RUN_TIMEOUT_MS });
      });
    }
    return result;
  } finally {
    await context.close();
  }
}
