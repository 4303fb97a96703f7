// `npm run bench`: the speed and memory figures, each beside its reference measured in the same run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { OVERLAY_EXIT_DELAY_MS, OVERLAY_EXIT_DURATION_MS, OVERLAY_HOLD_MS } from '../../src/app/splash/splashTimings.ts';
import { WalkthroughTimeline } from '../../src/app/walkthrough/walkthroughTimeline.ts';

import { androidBundles } from './androidBench.mjs';
import { INTERACTIONS, interactionRun } from './interactionBench.mjs';
import { ACTIVE_BOOKING_LINK, ACTIVE_BOOKING_PLATE, activeBookingRun, blankRowRows, discoverRun, plainListRun, plainPressRun, signedInState, vehiclePressRun } from './discoverBench.mjs';
import { runNodeBenches } from './nodeBenches.run.mjs';
import { atMost, formatTable, median, timesReference } from './table.ts';
import { buildBoth, coldStart, launchBrowser, PLAIN_LIST_ROWS, serve, startupSizes } from './webBench.mjs';

/**
 * Two levels up from this folder. The mock backend is spawned with it as working directory, so its
 * relative path holds wherever the bench is called from.
 */
const root = resolve(import.meta.dirname, '../..');
/**
 * The sections, the backend's environment and the web builds all read the ports from here, so an
 * override through the environment reaches them together.
 */
const ports = {
  mock: Number(process.env.BENCH_MOCK_PORT ?? 4920),
  app: Number(process.env.BENCH_WEB_PORT ?? 8920),
};
// The blank app is served one port above the app, 8921 by default, so an override of the app's
// port needs the next one free as well.
ports.blank = ports.app + 1;
/**
 * A count of 0 or less becomes 1, so the medians have a run to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
/**
 * Shared by the discover, vehicle-press and interactions sections, whose runs take fewer repeats
 * by default than the cold starts.
 */
const DISCOVER_RUNS = Math.max(1, Number(process.env.BENCH_DISCOVER_RUNS ?? 3));
// Some sections by key (`BENCH_ONLY=discover`), or all.
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((key) => key.trim())
  .filter((key) => key !== '');
/**
 * Binary kilobytes: the goal of 350 KB below stands for 358,400 bytes.
 */
const KB = 1024;
/**
 * The time from the splash being drawn to its overlay being gone, taken from the app's own timings
 * so that a change there reaches the report. The walkthrough's first line is counted from the end
 * of it.
 */
const SPLASH_HOLD_MS = OVERLAY_HOLD_MS + OVERLAY_EXIT_DELAY_MS + OVERLAY_EXIT_DURATION_MS;
const FIRST_LINE = WalkthroughTimeline.step1.upperLine;
/**
 * The figure of a section that threw. Its row still appears in the table, with an empty goal list,
 * so NaN is not held against any limit.
 */
const NOT_MEASURED = Number.NaN;

/**
 * Progress goes to stderr and the report to stdout, so the report can be piped into a file on its
 * own.
 */
const log = (text) => process.stderr.write(`[bench] ${text}\n`);

/**
 * The negative pid signals the whole process group, so processes the child has started get the
 * signal too. That works because the backend is spawned detached, which makes it the leader of its
 * own group. A group that no longer exists makes kill throw, and this is ignored.
 */
function stopProcessGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** The mock backend with the bench's 10,000 vehicles in the generated part of its world, or the demo world's. */
async function startMockBackend(fleet = 'bench') {
  // Runs under the same Node as the bench, with tsx loaded to take the TypeScript entry. The
  // bench's own variables come after the inherited ones and so win over values already set in the
  // shell.
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      MOCK_BACKEND_PORT: String(ports.mock),
      // The app's origin may call it.
      MOCK_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.app}`,
      MOCK_FLEET: fleet,
    },
    stdio: 'ignore',
    detached: true,
  });
  const health = `http://127.0.0.1:${ports.mock}/health`;
  // Asks every 250 ms, at most 240 times, which makes 60 seconds of waiting plus the time of the
  // requests themselves. A child that exits early ends the loop at once instead of using up the
  // minute.
  for (let waited = 0; waited < 60_000 && child.exitCode === null; waited += 250) {
    try {
      // Returning only after a good health answer means that callers can send requests straight
      // away.
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  // Reached when the child has exited or never answered. One that still runs would otherwise keep
  // the port and outlive the bench, being detached.
  stopProcessGroup(child);
  throw new Error(`The mock backend did not start on port ${ports.mock}`);
}

/** The one mock backend the builds call; a section may swap its world for the demo fleet's. */
const mockBackend = {
  child: undefined,
  fleet: undefined,
  // Keeps the running backend if it already holds the wanted world. Otherwise the old one must be
  // gone before the new one starts, as both listen on the same port, the one handed to the web
  // builds.
  async use(fleet) {
    if (this.child && this.fleet === fleet) return;
    await this.stop();
    // The fields are filled only after a successful start. If it throws, both stay undefined, and
    // the next call tries again from nothing.
    this.child = await startMockBackend(fleet);
    this.fleet = fleet;
  },
  async stop() {
    const child = this.child;
    this.child = undefined;
    this.fleet = undefined;
    // A child that has already exited will not emit `exit` again, so waiting for it below would
    // never end.
    if (!child || child.exitCode !== null) return;
    // The port is free once the server has gone.
    const gone = new Promise((done) => child.once('exit', done));
    // Sent after the listener is attached, so that the exit cannot slip by unheard.
    stopProcessGroup(child);
    await gone;
  },
};

/**
 * Kept for the whole process: the first section that needs the builds pays for them, and later
 * ones get the same result. If the build throws, this stays undefined and the next section builds
 * again.
 */
let builds;
/** Both web builds, made once for the sections that need them. */
function webBuilds(workDir) {
  if (!builds) {
    log('building this app and the blank app');
    // The mock backend's port goes into the build, so the backend has to stay on that port
    // whichever fleet it serves.
    builds = buildBoth(workDir, ports.mock);
  }
  return builds;
}

/**
 * `pick` takes one number out of each run. Each figure gets its own median, so two figures in the
 * report may come from different runs.
 */
const medianOf = (runs, pick) => median(runs.map(pick));

// Each section measures one area and gives its rows; a later benchmark is one more section.
const sections = [
  {
    key: 'cold-start',
    name: 'cold start in the browser',
    method:
      `Cold starts: ${RUNS} runs each, this app and the blank app alternating, headless Chromium at a 4× CPU slowdown, ` +
      'a fresh browser context per run.',
    // Fills two parallel lists, one result per counted run, and turns them into rows only after
    // the browser and servers are closed. The timings and heap are medians over the runs, while
    // the byte sizes come from the files in the two build folders that the runs were seen to load.
    async run({ workDir }) {
      const { appDist, blankDist } = webBuilds(workDir);
      const servers = [await serve(appDist, ports.app), await serve(blankDist, ports.blank)];
      const browser = await launchBrowser();
      const app = [];
      const blank = [];
      try {
        const appUrl = `http://127.0.0.1:${ports.app}/`;
        const blankUrl = `http://127.0.0.1:${ports.blank}/`;
        // One of each first, uncounted, so that neither side pays for a cold disk cache.
        await coldStart(browser, appUrl);
        await coldStart(browser, blankUrl);
        // Taking turns spreads a slow drift of the machine, such as heat or background load, over
        // both sides, which keeps their ratio steadier than two separate blocks would.
        for (let run = 0; run < RUNS; run++) {
          app.push(await coldStart(browser, appUrl));
          blank.push(await coldStart(browser, blankUrl));
          log(`cold start ${run + 1}/${RUNS}`);
        }
      } finally {
        // Runs after a failure too: later sections serve on the same two ports, and could not if
        // these servers stayed open.
        await browser.close();
        for (const server of servers) server.close();
      }
      // Joins the lists of all runs, so a file that only some runs loaded is still counted. A
      // script loaded in each of 9 runs stands in the list 9 times.
      const sizesOf = (dist, runs) =>
        startupSizes(
          dist,
          runs.flatMap((run) => run.scripts),
          runs.flatMap((run) => run.fonts),
        );
      const appScripts = sizesOf(appDist, app);
      const blankScripts = sizesOf(blankDist, blank);
      const blankApp = 'blank app';
      // The row shape that all sections share: `figure` carries the unit, `reference` is left out
      // where there is nothing to compare with, and `goal` is a list that may hold several limits
      // or, for a figure that is only reported, none.
      return [
        {
          measure: 'Cold start: first contentful paint',
          figure: { value: medianOf(app, (run) => run.firstContentfulPaint), unit: 'ms' },
          reference: { label: blankApp, value: medianOf(blank, (run) => run.firstContentfulPaint) },
          goal: [timesReference(1.5, '≤ 1.5× blank')],
        },
        {
          measure: 'Cold start: first text readable',
          note: "the first frame with a text on screen, whole and opaque, no launch overlay above it; reference: the blank app's, measured the same way",
          figure: { value: medianOf(app, (run) => run.firstTextReadable), unit: 'ms' },
          reference: { label: blankApp, value: medianOf(blank, (run) => run.firstTextReadable) },
          goal: [],
        },
        {
          measure: "Cold start: the design's waits before the first text",
          note: `fixed timings, part of the row above: the drawn splash's ${OVERLAY_HOLD_MS} + ${OVERLAY_EXIT_DELAY_MS} + ${OVERLAY_EXIT_DURATION_MS} ms, then the walkthrough's first line entering at ${FIRST_LINE.delay} ms over ${FIRST_LINE.duration} ms`,
          figure: { value: SPLASH_HOLD_MS + FIRST_LINE.delay + FIRST_LINE.duration, unit: 'ms' },
          goal: [],
        },
        {
          measure: 'Cold start: JS heap at the first screen',
          note: 'used, after a collection',
          figure: { value: medianOf(app, (run) => run.heapBytes), unit: 'bytes' },
          reference: { label: blankApp, value: medianOf(blank, (run) => run.heapBytes) },
          goal: [timesReference(3, '≤ 3× blank')],
        },
        {
          measure: 'Start-up bytes, gzip',
          note: 'the scripts loaded before the first screen and the fonts loaded before the first text',
          figure: { value: appScripts.startup.gzip, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.startup.gzip },
          goal: [atMost(350 * KB, '≤ 350 KB')],
        },
        {
          measure: 'Start-up bytes, raw',
          figure: { value: appScripts.startup.raw, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.startup.raw },
          goal: [],
        },
        {
          measure: 'Start-up fonts, raw',
          note: `part of the start-up bytes: ${appScripts.fonts.files} font files, ${Math.round(appScripts.fonts.gzip / KB)} KB gzip`,
          figure: { value: appScripts.fonts.raw, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.fonts.raw },
          goal: [],
        },
        {
          measure: 'Initial JS, gzip',
          note: 'scripts loaded before the first screen',
          figure: { value: appScripts.initial.gzip, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.initial.gzip },
          goal: [],
        },
        {
          measure: 'Initial JS, raw',
          figure: { value: appScripts.initial.raw, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.initial.raw },
          goal: [],
        },
        {
          measure: 'Total JS, gzip',
          figure: { value: appScripts.total.gzip, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.total.gzip },
          goal: [],
        },
        {
          measure: 'Total JS, raw',
          figure: { value: appScripts.total.raw, unit: 'bytes' },
          reference: { label: blankApp, value: blankScripts.total.raw },
          goal: [],
        },
      ];
    },
  },
  {
    key: 'node',
    name: 'restore and vehicle commands in Node',
    method: `Restores and commands: ${process.env.BENCH_NODE_RUNS ?? 9} runs each in Node over the web build's modules and simulators.`,
    // Needs neither browser nor servers; the measuring happens in runNodeBenches, and this only
    // shapes its results into rows.
    async run({ workDir }) {
      log('restoring snapshots and driving the simulated vehicles');
      const { restore, bike, car } = await runNodeBenches(workDir);
      // The label rounds the size but the limit uses the exact one: a snapshot of 5.2 MB is called
      // 5 MB and may take 30 × 5.2 = 156 ms. It must also stay within twice the plain read.
      const restoreRows = restore.map(({ megabytes, sealedMs, plainMs }) => ({
        measure: `Restore of a sealed ${Math.round(megabytes)} MB snapshot`,
        note: 'start to cache ready; reference: the same restore of the snapshot stored unsealed',
        figure: { value: sealedMs, unit: 'ms' },
        reference: { label: 'plain read', value: plainMs },
        goal: [atMost(30 * megabytes, '≤ 30 ms/MB'), timesReference(2, '≤ 2× plain')],
      }));
      // A command has no reference to be compared with, so its limit is a fixed time.
      const commandRow = (measure, value) => ({
        measure,
        note: "from the manager's call that the slider's release makes to the command handed to the simulated link",
        figure: { value, unit: 'ms' },
        goal: [atMost(10, '≤ 10 ms')],
      });
      return [
        ...restoreRows,
        commandRow('Unlock, simulated iLockIt bike lock', bike.unlockMs),
        commandRow('Lock, simulated iLockIt bike lock', bike.lockMs),
        commandRow('Unlock, simulated virtual-key car', car.unlockMs),
        commandRow('Lock, simulated virtual-key car', car.lockMs),
      ];
    },
  },
  {
    key: 'discover',
    name: 'discover list and map with the bench fleet',
    method:
      `Discover: ${DISCOVER_RUNS} runs each, the app and the plain list alternating, headless Chromium at a 4× CPU ` +
      'slowdown, a fresh browser context per run.',
    // Relies on main having put the bench fleet in place, since it never asks for a world itself.
    // Each round measures the app, the plain list and the blank app's cold start, so the three
    // lists have the same length.
    async run({ workDir }) {
      const { appDist, blankDist } = webBuilds(workDir);
      const servers = [await serve(appDist, ports.app), await serve(blankDist, ports.blank)];
      const browser = await launchBrowser();
      const app = [];
      const plain = [];
      const blankText = [];
      try {
        const appUrl = `http://127.0.0.1:${ports.app}/`;
        const blankUrl = `http://127.0.0.1:${ports.blank}/`;
        log('signing in for the discover runs');
        // Signing in happens once, outside the measured runs. Each run gets this saved state, so
        // it starts signed in.
        const storageState = await signedInState(browser, appUrl, `http://127.0.0.1:${ports.mock}`);
        for (let run = 0; run < DISCOVER_RUNS; run++) {
          // The plate is measured in a run of its own and merged into the same object, so that one
          // entry of `app` holds all the app's figures for the round.
          app.push({ ...(await discoverRun(browser, appUrl, storageState)), plateMs: await activeBookingRun(browser, appUrl, storageState) });
          plain.push(await plainListRun(browser, blankUrl, { virtual: true }));
          // The reference for the map and plate rows: those start from a navigation, so they are
          // set against a page start and not against a list opened by a press.
          blankText.push((await coldStart(browser, blankUrl)).firstTextReadable);
          // The entries just pushed, for the progress line only. The plain list's `coldMs` is
          // shown there and enters no row.
          const [mine, theirs] = [app.at(-1), plain.at(-1)];
          log(
            `discover ${run + 1}/${DISCOVER_RUNS}: list ${mine.listMs.toFixed(0)} ms (plain ${theirs.listMs.toFixed(0)}), ` +
              `first opening ${mine.listFirstMs.toFixed(0)} ms, scroll script ${mine.scroll.scriptMs.toFixed(1)} ms ` +
              `(plain ${theirs.scroll.scriptMs.toFixed(1)}), filter script ${mine.filter.scriptMs.toFixed(0)} ms, ` +
              `map ${mine.mapMs.toFixed(0)} ms (plain cold ${theirs.coldMs.toFixed(0)}), active booking's plate ` +
              `${mine.plateMs.toFixed(0)} ms, blank frames ` +
              `${(mine.blank.shareWhileScrolling * 100).toFixed(0)}% (plain ${(theirs.blank.shareWhileScrolling * 100).toFixed(0)}%), ` +
              `empty rows left ${mine.blank.leftAfterStop}`,
          );
        }
      } finally {
        await browser.close();
        for (const server of servers) server.close();
      }
      const plainList = `${PLAIN_LIST_ROWS.toLocaleString('en-US')} rows in a FlatList`;
      // Applies the same reduction to the plain runs as the figure gets. The row for the first
      // opening also takes `listMs` here, so both openings are set against the same number.
      const reference = (pick) => ({ label: plainList, value: medianOf(plain, pick) });
      const pressNote =
        "from the press to the first vehicle row in the page; reference: the same vehicles as plain rows in React Native's FlatList, shown by a press in the blank app";
      const taskNote =
        "script time inside the longest-running task on the main thread, from a Chrome trace, without the harness's own; 40 wheel steps of 300 px once the list's requests are answered, or the tabs Bicycle, Car, All";
      return [
        {
          measure: 'Discover list, bench fleet: first render',
          note: `${pressNote}; the second opening, its vehicles from the cache`,
          figure: { value: medianOf(app, (run) => run.listMs), unit: 'ms' },
          reference: reference((run) => run.listMs),
          goal: [timesReference(2, '≤ 2× plain')],
        },
        {
          measure: 'Discover list, bench fleet: first opening with the request',
          note: `${pressNote}; the first opening, with the availability request to the local mock backend`,
          figure: { value: medianOf(app, (run) => run.listFirstMs), unit: 'ms' },
          reference: reference((run) => run.listMs),
          goal: [],
        },
        {
          measure: 'Discover list, bench fleet: longest JS task while scrolling',
          note: taskNote,
          figure: { value: medianOf(app, (run) => run.scroll.scriptMs), unit: 'ms' },
          reference: reference((run) => run.scroll.scriptMs),
          goal: [atMost(16, '≤ 16 ms')],
        },
        {
          measure: 'Discover list, bench fleet: longest task while scrolling',
          note: 'the whole task: script, style, layout and paint',
          figure: { value: medianOf(app, (run) => run.scroll.taskMs), unit: 'ms' },
          reference: reference((run) => run.scroll.taskMs),
          goal: [],
        },
        {
          measure: 'Discover list, bench fleet: longest JS task while changing the filter',
          note: taskNote,
          figure: { value: medianOf(app, (run) => run.filter.scriptMs), unit: 'ms' },
          reference: reference((run) => run.filter.scriptMs),
          goal: [],
        },
        ...blankRowRows(app, plain, plainList),
        {
          measure: 'Discover map, bench fleet: first render',
          note:
            "from the navigation's start to the first hub marker or cluster, signed in, with the app's start-up and splash; reference: the blank app's first text readable after its navigation's start",
          figure: { value: medianOf(app, (run) => run.mapMs), unit: 'ms' },
          reference: { label: 'blank app', value: median(blankText) },
          goal: [timesReference(3, '≤ 3× blank')],
        },
        {
          measure: "Active booking from a link, bench fleet: the vehicle's plate",
          note:
            `from the navigation's start at /${ACTIVE_BOOKING_LINK} to the plate ${ACTIVE_BOOKING_PLATE} readable on screen (inside the window, no ancestor hidden or see-through, no launch overlay), signed in, the cache restored, with the app's start-up and splash; reference: the blank app's first text readable after its navigation's start`,
          figure: { value: medianOf(app, (run) => run.plateMs), unit: 'ms' },
          reference: { label: 'blank app', value: median(blankText) },
          goal: [timesReference(3, '≤ 3× blank')],
        },
      ];
    },
  },
  {
    key: 'vehicle-press',
    name: 'press on a vehicle in the discover list',
    method:
      `Vehicle press: ${DISCOVER_RUNS} runs each in the demo and the bench fleet, and of the plain reference, headless ` +
      'Chromium at a 4× CPU slowdown, a fresh browser context per run.',
    // Measures one press in two worlds against one shared reference. The fleets differ only in
    // what the backend serves; the app's build and the browser are the same.
    async run({ workDir }) {
      const { appDist, blankDist } = webBuilds(workDir);
      const servers = [await serve(appDist, ports.app), await serve(blankDist, ports.blank)];
      const browser = await launchBrowser();
      const fleets = { bench: [], demo: [] };
      const plain = [];
      try {
        const appUrl = `http://127.0.0.1:${ports.app}/`;
        const blankUrl = `http://127.0.0.1:${ports.blank}/`;
        const mockUrl = `http://127.0.0.1:${ports.mock}`;
        // Starts with the world that main has already set up, so the first `use` does nothing and
        // the section restarts the backend only once.
        for (const fleet of ['bench', 'demo']) {
          await mockBackend.use(fleet);
          log(`signing in for the vehicle press, ${fleet} fleet`);
          // Repeated for each fleet, because the saved state comes from signing in to the backend
          // that is running at that moment.
          const storageState = await signedInState(browser, appUrl, mockUrl);
          for (let run = 0; run < DISCOVER_RUNS; run++) {
            const press = await vehiclePressRun(browser, appUrl, storageState);
            fleets[fleet].push(press);
            log(
              `vehicle press ${fleet} ${run + 1}/${DISCOVER_RUNS}: script ${press.scriptMs.toFixed(1)} ms, task ` +
                `${press.taskMs.toFixed(1)} ms, elements ${press.elementsBefore} before, ${press.elementsAfter} after`,
            );
          }
        }
        // The blank app's plain list does not depend on the fleet, so one set of runs serves as
        // reference for both rows.
        for (let run = 0; run < DISCOVER_RUNS; run++) plain.push(await plainPressRun(browser, blankUrl));
      } finally {
        await browser.close();
        for (const server of servers) server.close();
      }
      const reference = { label: `press over ${PLAIN_LIST_ROWS.toLocaleString('en-US')} plain Views`, value: median(plain.map((run) => run.scriptMs)) };
      const note =
        "script time inside the longest-running task on the main thread, from a Chrome trace, without the harness's own; " +
        'from the press on the first vehicle of the list to the booking screen shown, and a second after; reference: the ' +
        'blank app putting a screen over the plain list, which stays hidden';
      // Rows come out demo first, although bench was measured first; the runs are looked up by
      // fleet name, so the two orders need not agree.
      return ['demo', 'bench'].map((fleet) => ({
        measure: `Vehicle press to booking screen, ${fleet} fleet: longest JS task`,
        note,
        figure: { value: medianOf(fleets[fleet], (run) => run.scriptMs), unit: 'ms' },
        reference,
        goal: [atMost(100, '≤ 100 ms')],
      }));
    },
  },
  {
    key: 'interactions',
    name: 'presses on the way to a vehicle',
    method:
      `Interactions: ${DISCOVER_RUNS} runs in the demo fleet and in the bench fleet, and of the plain press reference, ` +
      'headless Chromium at a 4× CPU slowdown, a fresh browser context per run.',
    // Works like the vehicle press, but one run covers several presses: its result is an object
    // with one entry per interaction key, each with its own `scriptMs`.
    async run({ workDir }) {
      const { appDist, blankDist } = webBuilds(workDir);
      const servers = [await serve(appDist, ports.app), await serve(blankDist, ports.blank)];
      const browser = await launchBrowser();
      const fleets = { demo: [], bench: [] };
      const plain = [];
      try {
        const appUrl = `http://127.0.0.1:${ports.app}/`;
        const blankUrl = `http://127.0.0.1:${ports.blank}/`;
        const mockUrl = `http://127.0.0.1:${ports.mock}`;
        for (const fleet of ['demo', 'bench']) {
          await mockBackend.use(fleet);
          log(`signing in for the interactions, ${fleet} fleet`);
          const storageState = await signedInState(browser, appUrl, mockUrl);
          for (let run = 0; run < DISCOVER_RUNS; run++) {
            // The bench fleet's nearest hubs stand in a cluster: there, only the list's vehicle types.
            const result = await interactionRun(browser, appUrl, storageState, { hubs: fleet === 'demo' });
            fleets[fleet].push(result);
            // Gives the progress line one part per interaction actually measured, such as
            // `vehicleType 42 ms`, so it is shorter for the bench fleet.
            const figures = Object.entries(result).map(([key, { scriptMs }]) => `${key} ${scriptMs.toFixed(0)} ms`);
            log(`interactions ${fleet} ${run + 1}/${DISCOVER_RUNS}: script ${figures.join(', ')}`);
          }
        }
        for (let run = 0; run < DISCOVER_RUNS; run++) plain.push(await plainPressRun(browser, blankUrl));
      } finally {
        await browser.close();
        for (const server of servers) server.close();
      }
      const reference = { label: 'plain press', value: median(plain.map((run) => run.scriptMs)) };
      // Reads `run[key]` in all runs of the fleet, so it may be asked only for interactions
      // measured there; a missing key would throw and cost the section all its rows.
      const row = (fleet, { key, measure, note }) => ({
        measure: `${measure}, ${fleet} fleet: longest JS task`,
        note:
          "script time inside the longest-running task on the main thread, from a Chrome trace, without the harness's " +
          `own, until a second after; ${note}; reference: the blank app putting a screen over its plain list by a press`,
        figure: { value: medianOf(fleets[fleet], (run) => run[key].scriptMs), unit: 'ms' },
        reference,
        goal: [atMost(100, '≤ 100 ms')],
      });
      // All interactions for the demo fleet, then the vehicle type alone for the bench fleet,
      // whose runs skip the hubs. The key `vehicleType` has to stay in INTERACTIONS, or `find`
      // gives undefined and `row` fails on it after the measuring is done.
      return [
        ...INTERACTIONS.map((interaction) => row('demo', interaction)),
        row('bench', INTERACTIONS.find((interaction) => interaction.key === 'vehicleType')),
      ];
    },
  },
  {
    key: 'android-bundle',
    name: 'the Android bundle',
    method: 'Android bundle: `expo export --platform android` of this app and of the blank app, Hermes bytecode.',
    // Makes its own exports and does not use the web builds. A size needs no repeats, so each side
    // is a single value and not a median.
    async run({ workDir }) {
      log('exporting this app and the blank app for Android');
      const { app, blank } = androidBundles(workDir);
      return [
        {
          measure: 'Android bundle, bytecode',
          note: 'the bundle files of the export',
          figure: { value: app, unit: 'bytes' },
          reference: { label: 'blank app', value: blank },
          goal: [],
        },
      ];
    },
  },
];

/**
 * Checks the section names, prepares the work folder and backend, runs the chosen sections one
 * after another and prints one table at the end. The sections share ports, backend and builds, so
 * they cannot run side by side.
 */
async function main() {
  // Checked before anything is built or started, so that a mistyped key costs seconds and not a
  // partial bench. Exit code 2 tells this apart from a failed measurement, which gives 1.
  const unknown = ONLY.filter((key) => !sections.some((section) => section.key === key));
  if (unknown.length > 0) {
    log(`BENCH_ONLY names no such section: ${unknown.join(', ')}; the sections are ${sections.map((section) => section.key).join(', ')}`);
    process.exitCode = 2;
    return;
  }
  // The order is that of `sections`, not of the variable: `BENCH_ONLY=node,cold-start` still runs
  // the cold starts first. An empty list chooses all.
  const chosen = sections.filter((section) => ONLY.length === 0 || ONLY.includes(section.key));
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'kivrano-bench-'));
  // A backend that cannot start here ends the bench before any section is tried; inside the loop
  // the same failure costs only the section concerned.
  await mockBackend.use('bench');
  const rows = [];
  let failed = false;
  try {
    for (const section of chosen) {
      try {
        // Each section starts in the bench fleet's world.
        await mockBackend.use('bench');
        // Rows are added only when the section has returned, so one that breaks off halfway leaves
        // no partial figures in the table.
        rows.push(...(await section.run({ workDir })));
      } catch (error) {
        // The other sections still run and their figures are printed; the failure shows as a row
        // of its own and in the exit code.
        failed = true;
        log(`${section.name} could not be measured: ${error instanceof Error ? error.stack : String(error)}`);
        rows.push({ measure: `${section.name}: not measured`, figure: { value: NOT_MEASURED, unit: 'ms' }, goal: [] });
      }
    }
  } finally {
    // The backend is a detached process and would go on running after the bench, so it is stopped
    // even when something above throws.
    await mockBackend.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
  // 754,000 ms, for example, is printed as 12.6 minutes. Builds and sign-ins are included.
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  // The first ten characters of the ISO form are the day in UTC, which near midnight can differ
  // from the local one.
  console.log(`Bench of ${new Date().toISOString().slice(0, 10)} (${minutes} min)\n`);
  console.log(formatTable(rows));
  // Only the chosen sections describe their method, including any that failed.
  console.log(`\nMedians. ${chosen.map((section) => section.method).join(' ')}`);
  // Says whether everything could be measured, not whether the goals were met: a figure over its
  // limit still ends with 0.
  process.exitCode = failed ? 1 : 0;
}

void main();
