// The Discover map and list over the bench fleet, against the same vehicles as plain `View`s in the blank app.
import { blankRowFigures } from './blankRows.ts';
import { firstTextScript } from './firstText.ts';
import { atMost, median } from './table.ts';
import { CPU_SLOWDOWN } from './webBench.mjs';
import { longestTasks, scriptHeaviestTask } from './traceTasks.ts';

const RUN_TIMEOUT_MS = 120_000;
const PHONE = { national: '791234567', full: '+41791234567' };
const LIST_ROW = '[aria-label="booking-creation-list-vehicle-item"]';
const MAP_PIECE = '[data-testid^="discover.map.marker."], [data-testid^="discover.map.cluster."]';
const PLAIN_ROW = '[data-testid="plain.row"]';
const BOOKING_SCREEN_TEXT = 'Pick up & drop off';
// The seeded customer's active booking, as its screen shows its vehicle's plate.
export const ACTIVE_BOOKING_LINK = 'app/active-booking';
export const ACTIVE_BOOKING_PLATE = 'ZH 482193';
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute'];
const SCROLL_STEPS = 40;
const SCROLL_STEP_PX = 300;
const SETTLE_MS = 1000;
const QUIET_MS = 500;

const contextOptions = {
  locale: 'en-US',
  timezoneId: 'Europe/Zurich',
  viewport: { width: 412, height: 915 },
  // The customer stands in Genève, among the bench's hubs.
  geolocation: { latitude: 46.2044, longitude: 6.1432 },
  permissions: ['geolocation'],
};

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Signs the seeded customer in at full speed and gives the browser state a later context starts from. */
export async function signedInState(browser, appUrl, mockUrl) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { timeout: RUN_TIMEOUT_MS });
    await page.getByLabel('walkthrough-screen1-next-button').click({ timeout: RUN_TIMEOUT_MS });
    await page.getByLabel('walkthrough-screen2-next-button').click();
    await page.getByLabel('auth-phone-number-input').fill(PHONE.national);
    await page.getByLabel('auth-terms-checkbox').click();
    await page.getByLabel('auth-confirm-number-button').click();
    await page.getByText('Did you receive a code?').waitFor({ timeout: RUN_TIMEOUT_MS });
    const answer = await fetch(`${mockUrl}/__control/cognito/last-code?phoneNumber=${encodeURIComponent(PHONE.full)}`);
    const { code } = await answer.json();
    await page.getByTestId('otp-hidden-field').fill(code);
    await page.getByLabel('bottom-nav-discover').waitFor({ timeout: RUN_TIMEOUT_MS });
    // The session and cache reach storage at most once a second.
    await page.waitForTimeout(1500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

// A diagnostic: `BENCH_DISCOVER_DEBUG_DIR=<dir>` keeps a picture and a summary of a page that timed out.
const DEBUG_DIR = process.env.BENCH_DISCOVER_DEBUG_DIR;

async function describeTimeout(page, selector) {
  if (!DEBUG_DIR) return;
  const path = `${DEBUG_DIR}/timeout-${Date.now()}`;
  await page.screenshot({ path: `${path}.png` }).catch(() => undefined);
  const summary = await page
    .evaluate((wanted) => ({
      bench: window.__bench,
      wanted: document.querySelectorAll(wanted).length,
      placeholders: document.querySelectorAll('[data-testid="deferred-row-placeholder"]').length,
      list: document.querySelector('[data-testid="discover.list"]') !== null,
      text: document.body.innerText.slice(0, 2000),
    }), selector)
    .catch((error) => ({ error: String(error) }));
  process.stderr.write(`[debug] ${selector} did not come: ${JSON.stringify(summary)} (${path}.png)\n`);
}

/**
 * Milliseconds from the press the action makes (or from the navigation's start, without a press) to the moment
 * the first element matching `selector` enters the page, seen by a mutation observer in the page.
 */
async function timeToFirst(page, selector, action, { fromNavigation = false } = {}) {
  if (!fromNavigation) {
    await page.evaluate((wanted) => {
      if (document.querySelector(wanted)) throw new Error(`${wanted} is already on the page`);
      const bench = { start: undefined, end: undefined };
      window.__bench = bench;
      document.addEventListener('pointerup', (event) => (bench.start ??= event.timeStamp), { capture: true });
      const observer = new MutationObserver(() => {
        if (bench.start !== undefined && document.querySelector(wanted)) {
          bench.end = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, selector);
    await action();
    await page
      .waitForFunction(() => window.__bench.end !== undefined, undefined, { timeout: RUN_TIMEOUT_MS, polling: 100 })
      .catch((error) => describeTimeout(page, selector).then(() => Promise.reject(error)));
    return page.evaluate(() => window.__bench.end - window.__bench.start);
  }
  // Installed before the page's own scripts run, so the first element is seen as it comes.
  await page.addInitScript((wanted) => {
    const bench = { start: 0, end: undefined };
    window.__bench = bench;
    const observer = new MutationObserver(() => {
      if (document.querySelector(wanted)) {
        bench.end = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  await action();
  await page.waitForFunction(() => window.__bench?.end !== undefined, undefined, { timeout: RUN_TIMEOUT_MS, polling: 100 });
  return page.evaluate(() => window.__bench.end);
}

// A diagnostic: `BENCH_DISCOVER_PROFILE=1` also samples the script and prints what ran in the heaviest task.
const PROFILE = process.env.BENCH_DISCOVER_PROFILE === '1';

/** The longest task and the most script in one task while `action` runs, from a trace of the page. */
async function traced(browser, page, action) {
  const profiler = PROFILE ? await startProfiler(page) : undefined;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let buffer;
  try {
    await action();
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = JSON.parse(buffer.toString('utf8')).traceEvents;
  if (profiler) await printHeaviestTask(events, await profiler.stop());
  return longestTasks(events);
}

async function startProfiler(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  return { stop: async () => (await cdp.send('Profiler.stop')).profile };
}

const sources = new Map();
async function sourceAt({ url, lineNumber, columnNumber }) {
  if (!url.startsWith('http')) return '';
  if (!sources.has(url)) sources.set(url, (await (await fetch(url)).text()).split('\n'));
  return (sources.get(url)[lineNumber] ?? '').slice(columnNumber, columnNumber + 70);
}

/** Self and inclusive sampled time by function inside the task that held the most script. */
async function printHeaviestTask(events, profile) {
  const task = scriptHeaviestTask(events);
  if (!task) return;
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const self = new Map();
  const inclusive = new Map();
  let time = profile.startTime;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    time += delta;
    if (time < task.start || time > task.end) return;
    const step = profile.timeDeltas[index + 1] ?? delta;
    const frame = (node) => `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').at(-1)}:${node.callFrame.lineNumber}:${node.callFrame.columnNumber}`;
    const leaf = nodes.get(id);
    self.set(frame(leaf), { node: leaf, us: (self.get(frame(leaf))?.us ?? 0) + step });
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const key = frame(nodes.get(at));
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, { node: nodes.get(at), us: (inclusive.get(key)?.us ?? 0) + step });
    }
  });
  const print = async (title, table) => {
    process.stderr.write(`[profile] ${title}\n`);
    for (const [key, { node, us }] of [...table].sort((a, b) => b[1].us - a[1].us).slice(0, 30)) {
      process.stderr.write(`  ${(us / 1000).toFixed(2).padStart(7)} ms  ${key}  ${JSON.stringify(await sourceAt(node.callFrame))}\n`);
    }
  };
  process.stderr.write(`[profile] heaviest task ${(task.scriptUs / 1000).toFixed(1)} ms of script, ${((task.end - task.start) / 1000).toFixed(1)} ms long\n`);
  await print('self', self);
  await print('inclusive', inclusive);
}

/**
 * Counts the page's requests in flight from now on; `settled()` waits until none has run for a while and the
 * main thread has had an idle moment, so that an answer to an earlier request is not taken for the next step's.
 */
export function requestsOf(page) {
  let inFlight = 0;
  let lastEnd = Date.now();
  const ended = () => {
    inFlight -= 1;
    lastEnd = Date.now();
  };
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled() {
      const deadline = Date.now() + RUN_TIMEOUT_MS;
      while (inFlight > 0 || Date.now() - lastEnd < QUIET_MS) {
        if (Date.now() > deadline) throw new Error(`${inFlight} requests still running`);
        await page.waitForTimeout(100);
      }
      await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 30_000 })));
    },
  };
}

/**
 * The period picker offers "now" to the minute and refuses a departure whose minute has passed, so a confirm
 * that lands in the next minute stays on the sheet; slowed down, opening the sheet takes seconds. It is opened
 * early in a minute, outside what is measured.
 */
export async function awayFromMinuteEnd() {
  const seconds = new Date().getSeconds();
  if (seconds >= 40) await new Promise((resolve) => setTimeout(resolve, (61 - seconds) * 1000));
}

/** Puts the pointer over the element before a trace starts, so that finding it is not traced. */
async function pointAt(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

async function scrollBy(page) {
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(30);
  }
}

/**
 * Looks at every frame of the list while it scrolls and for a while after: which of its cells on screen stand
 * without their row (the app's placeholder, or a recycled row whose former contents are hidden until redrawn),
 * and which stretches of it no cell covers yet. Run in the page as the harness's own script.
 */
function watchBlankRows({ listSelector, rowSelector, emptySelector }) {
  const root = document.querySelector(listSelector);
  if (!root) throw new Error(`${listSelector} is not on the page`);
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (element) => element.scrollHeight > element.clientHeight + 100 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
  );
  if (!scroller) throw new Error(`${listSelector} has no scrolling element`);
  // A list's cell is the outermost element the list places itself, below the scroll view's content.
  const content = scroller.firstElementChild;
  const cellOf = (row) => {
    let cell;
    for (let element = row; element && element !== content; element = element.parentElement) {
      if (element.style.position === 'absolute') cell = element;
    }
    return cell ?? row;
  };
  const firstRow = scroller.querySelector(rowSelector);
  if (!firstRow) throw new Error(`${listSelector} shows no ${rowSelector}`);
  const placed = cellOf(firstRow) !== firstRow;
  const rowsElement = placed ? cellOf(firstRow).parentElement : content;
  const band = (box) => ({ top: box.top, bottom: box.bottom });
  const frames = [];
  const watch = { frames, stopped: false };
  window.__blankRows = watch;
  const look = (time) => {
    if (watch.stopped) return;
    const box = scroller.getBoundingClientRect();
    const cells = placed ? [...rowsElement.children] : [...rowsElement.querySelectorAll(rowSelector)];
    frames.push({
      time,
      view: { top: Math.max(0, box.top), bottom: Math.min(innerHeight, box.bottom) },
      rows: band(rowsElement.getBoundingClientRect()),
      cells: cells.map((cell) => ({ ...band(cell.getBoundingClientRect()), empty: emptySelector ? cell.querySelector(emptySelector) !== null : false })),
    });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The blank rows a scroll of the list shows, and those left a while after it stops. */
async function blankRowsWhile(page, watched, action) {
  await page.evaluate(watchBlankRows, watched);
  await action();
  const scrollEnd = await page.evaluate(() => performance.now());
  await page.waitForTimeout(SETTLE_MS);
  const frames = await page.evaluate(() => {
    window.__blankRows.stopped = true;
    return window.__blankRows.frames;
  });
  return blankRowFigures(frames, scrollEnd);
}

const APP_LIST = {
  listSelector: '[data-testid="discover.list"]',
  rowSelector: `${LIST_ROW}, [data-testid="deferred-row-placeholder"]`,
  emptySelector: '[data-testid="deferred-row-placeholder"], [data-testid="deferred-row-cover"]',
};
const PLAIN_LIST = { listSelector: '[data-testid="plain.list"]', rowSelector: PLAIN_ROW };

async function pressEach(page, locators) {
  for (const locator of locators) {
    await locator.click();
    await page.waitForTimeout(SETTLE_MS);
  }
}

/** One run in this app: the map's first render, the list's first and second opening, scrolling, the filter. */
export async function discoverRun(browser, appUrl, storageState) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    const requests = requestsOf(page);
    await throttle(context, page);
    const mapMs = await timeToFirst(page, MAP_PIECE, () => page.goto(appUrl, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS }), {
      fromNavigation: true,
    });
    await awayFromMinuteEnd();
    await page.getByLabel('booking-select-period-button').first().click({ timeout: RUN_TIMEOUT_MS });
    const listFirstMs = await timeToFirst(page, LIST_ROW, () => page.getByText('Confirm time period', { exact: true }).click());
    // Back on the map and into the list again: the vehicles now come from the cache.
    await page.getByLabel('discover-list-map-button').click();
    await page.getByText('Book vehicle', { exact: true }).waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.locator(LIST_ROW).first().waitFor({ state: 'detached', timeout: RUN_TIMEOUT_MS });
    const listMs = await timeToFirst(page, LIST_ROW, () => page.getByText('Book vehicle', { exact: true }).click());
    // The list shows the cached vehicles and asks for them again; scrolling starts once that answer is in.
    await requests.settled();
    await page.waitForTimeout(SETTLE_MS);
    await pointAt(page, '[data-testid="discover.list"]');
    const scroll = await traced(browser, page, () => scrollBy(page));
    const filter = await traced(browser, page, () =>
      pressEach(page, ['filter-tab-bike', 'filter-tab-car', 'filter-tab-all'].map((label) => page.getByLabel(label, { exact: true }).last())),
    );
    // Last, so that looking at every frame changes none of the figures above.
    await pointAt(page, '[data-testid="discover.list"]');
    const blank = await blankRowsWhile(page, APP_LIST, () => scrollBy(page));
    return { mapMs, listFirstMs, listMs, scroll, filter, blank };
  } finally {
    await context.close();
  }
}

/**
 * One run in this app: from the navigation's start to the active booking's plate readable on screen, opened
 * from a link, signed in, the cache restored.
 */
export async function activeBookingRun(browser, appUrl, storageState) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await page.addInitScript({ content: firstTextScript(ACTIVE_BOOKING_PLATE) });
    await page.goto(`${appUrl}${ACTIVE_BOOKING_LINK}`, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    await page
      .waitForFunction(() => window.__bench?.end !== undefined, undefined, { timeout: RUN_TIMEOUT_MS, polling: 100 })
      .catch((error) => describeTimeout(page, 'body').then(() => Promise.reject(error)));
    return await page.evaluate(() => window.__bench.end);
  } finally {
    await context.close();
  }
}

/**
 * One run of the reference: a cold load with the rows shown, their opening by a press, scrolling, the filter,
 * then the blank rows of a scroll. The rows in a virtualised list (`virtual`) or all in one scroll view.
 */
export async function plainListRun(browser, blankUrl, { virtual = false } = {}) {
  const context = await browser.newContext(contextOptions);
  const list = `${blankUrl}?plain-list${virtual ? '&virtual' : ''}`;
  try {
    const cold = await context.newPage();
    await throttle(context, cold);
    const coldMs = await timeToFirst(cold, PLAIN_ROW, () => cold.goto(`${list}&shown`, { waitUntil: 'commit' }), {
      fromNavigation: true,
    });
    await cold.close();

    const page = await context.newPage();
    await throttle(context, page);
    await page.goto(list, { timeout: RUN_TIMEOUT_MS });
    await page.getByTestId('plain.show').waitFor({ timeout: RUN_TIMEOUT_MS });
    const listMs = await timeToFirst(page, PLAIN_ROW, () => page.getByTestId('plain.show').click());
    await page.waitForTimeout(SETTLE_MS);
    await pointAt(page, '[data-testid="plain.list"]');
    const scroll = await traced(browser, page, () => scrollBy(page));
    const filter = await traced(browser, page, () =>
      pressEach(page, ['bike', 'car', 'all'].map((kind) => page.getByTestId(`plain.filter.${kind}`))),
    );
    await pointAt(page, '[data-testid="plain.list"]');
    const blank = await blankRowsWhile(page, PLAIN_LIST, () => scrollBy(page));
    return { coldMs, listMs, scroll, filter, blank };
  } finally {
    await context.close();
  }
}

/** Puts the app on the list of the vehicles free in the next hour, with their requests answered. */
async function openList(page, appUrl) {
  const requests = requestsOf(page);
  await page.goto(appUrl, { timeout: RUN_TIMEOUT_MS });
  await awayFromMinuteEnd();
  await page.getByLabel('booking-select-period-button').first().click({ timeout: RUN_TIMEOUT_MS });
  await page.getByText('Confirm time period', { exact: true }).click();
  await page.locator(LIST_ROW).first().waitFor({ timeout: RUN_TIMEOUT_MS });
  await requests.settled();
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * One run in this app: the longest task from the press on the list's first vehicle to the booking screen shown,
 * and what the page then holds against what it held before the press.
 */
export async function vehiclePressRun(browser, appUrl, storageState) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await openList(page, appUrl);
    const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const before = await elements();
    // The list's own row: the height sampler beside it draws one out of sight.
    await pointAt(page, `[data-testid="discover.list"] ${LIST_ROW}`);
    const press = await traced(browser, page, async () => {
      await page.mouse.down();
      await page.mouse.up();
      await page.getByText(BOOKING_SCREEN_TEXT).waitFor({ timeout: RUN_TIMEOUT_MS });
    });
    return { ...press, elementsBefore: before, elementsAfter: await elements() };
  } finally {
    await context.close();
  }
}

/** The reference: in the blank app, a press that puts a screen over the plain list, which stays hidden. */
export async function plainPressRun(browser, blankUrl) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto(`${blankUrl}?plain-list&shown`, { timeout: RUN_TIMEOUT_MS });
    await page.locator(PLAIN_ROW).first().waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await pointAt(page, '[data-testid="plain.open"]');
    return await traced(browser, page, async () => {
      await page.mouse.down();
      await page.mouse.up();
      await page.getByTestId('plain.screen').waitFor({ timeout: RUN_TIMEOUT_MS });
    });
  } finally {
    await context.close();
  }
}

/** The Discover section's rows of the blank rows a scroll shows, beside the reference list's (`label`). */
export function blankRowRows(app, plain, label) {
  const of = (runs, pick) => median(runs.map((run) => pick(run.blank)));
  const note = `every frame of ${SCROLL_STEPS} more wheel steps of ${SCROLL_STEP_PX} px after the filter, and of the ${SETTLE_MS} ms after them: a cell on screen without its row drawn (a placeholder, or a recycled row still hidden), or a stretch of the list that no cell covers`;
  return [
    {
      measure: 'Discover list, bench fleet: frames with an empty row while scrolling',
      note,
      figure: { value: of(app, (blank) => blank.shareWhileScrolling), unit: 'share' },
      reference: { label, value: of(plain, (blank) => blank.shareWhileScrolling) },
      goal: [],
    },
    {
      measure: `Discover list, bench fleet: empty rows on screen ${SETTLE_MS} ms after the scroll stops`,
      note,
      figure: { value: of(app, (blank) => blank.leftAfterStop), unit: 'count' },
      reference: { label, value: of(plain, (blank) => blank.leftAfterStop) },
      goal: [atMost(0, 'none')],
    },
  ];
}
