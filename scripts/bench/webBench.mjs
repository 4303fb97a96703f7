// Cold starts of the production web build against a blank Expo app built from the same packages.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import bundleSizes from '../bundleSizes.js';
import { appSettingsFor } from '../ports.mjs';
import webServer from '../webServer.js';
import { exportWeb as exportWebBuild } from '../webExport.mjs';

const root = resolve(import.meta.dirname, '../..');
export const READY_MARK = 'first-screen-ready';
const RUN_TIMEOUT_MS = 90_000;
export const CPU_SLOWDOWN = 4;

export const PLAIN_LIST_ROWS = 10_000;

// The blank app, and at `?plain-list` the discover list's reference: every vehicle as plain `View`s in one
// `ScrollView`, with the same vehicle-type tabs; with `&virtual` the same rows in React Native's own `FlatList`.
// Its rows are made on first use, so the cold start pays nothing.
const blankIndex = `import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

function App() {
  useEffect(() => {
    performance.mark('${READY_MARK}');
  }, []);
  return <Text>Blank</Text>;
}

const KINDS = ['car', 'bike', 'cargo'];
const VIRTUAL = window.location.search.includes('virtual');
const ROW_HEIGHT = 72;

function PlainRow({ row }) {
  return (
    <View testID="plain.row" style={{ height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#ddd' }}>
      <Text>{row.name}</Text>
      <Text>{row.price}</Text>
    </View>
  );
}

const keyOf = (row) => row.id;
const renderPlainRow = ({ item }) => <PlainRow row={item} />;
const plainRowLayout = (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function PlainList() {
  const rows = useMemo(
    () =>
      Array.from({ length: ${PLAIN_LIST_ROWS} }, (_, index) => ({
        id: String(index),
        kind: KINDS[index % KINDS.length],
        name: 'Vehicle ' + (index + 1),
        price: ((index % 40) + 5).toFixed(2) + ' CHF/hour',
      })),
    [],
  );
  const [shown, setShown] = useState(window.location.search.includes('shown'));
  const [kind, setKind] = useState('all');
  // A press that puts a screen over the list, as a stack does: the list stays, hidden.
  const [covered, setCovered] = useState(false);
  const visible = useMemo(() => (kind === 'all' ? rows : rows.filter((row) => row.kind === kind)), [rows, kind]);
  // Made when shown and once per filter, so that a press elsewhere redraws none of them.
  const drawn = useMemo(() => shown && !VIRTUAL && visible.map((row) => <PlainRow key={row.id} row={row} />), [shown, visible]);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', gap: 8, padding: 8 }}>
        <Pressable testID="plain.show" onPress={() => setShown(true)}>
          <Text>Show</Text>
        </Pressable>
        <Pressable testID="plain.open" onPress={() => setCovered(true)}>
          <Text>Open</Text>
        </Pressable>
        {['all', ...KINDS].map((each) => (
          <Pressable key={each} testID={'plain.filter.' + each} onPress={() => setKind(each)}>
            <Text>{each}</Text>
          </Pressable>
        ))}
      </View>
      {shown && VIRTUAL && (
        <FlatList
          testID="plain.list"
          style={{ flex: 1, display: covered ? 'none' : 'flex' }}
          data={visible}
          keyExtractor={keyOf}
          renderItem={renderPlainRow}
          getItemLayout={plainRowLayout}
        />
      )}
      {shown && !VIRTUAL && (
        <ScrollView testID="plain.list" style={{ flex: 1, display: covered ? 'none' : 'flex' }}>
          {drawn}
        </ScrollView>
      )}
      {covered && <Text testID="plain.screen">Screen</Text>}
    </View>
  );
}

registerRootComponent(window.location.search.includes('plain-list') ? PlainList : App);
`;

function exportWeb(projectDir, outDir, env) {
  exportWebBuild(outDir, env, { cwd: projectDir, sourceMaps: false, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Builds this app as the browser tests do, and the blank app beside it over the same node_modules. */
export function buildBoth(workDir, mockPort) {
  const appDist = join(workDir, 'app-dist');
  const blankDir = join(workDir, 'blank');
  const blankDist = join(workDir, 'blank-dist');
  mkdirSync(blankDir, { recursive: true });
  if (!existsSync(join(blankDir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  writeFileSync(join(blankDir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(
    join(blankDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(blankDir, 'index.js'), blankIndex);
  // The build environment is named outright, so the bench does not depend on what an unnamed one means.
  // Both with the export flags the app's builds use, so the two differ only in what they hold.
  exportWeb(root, appDist, appSettingsFor(mockPort, 'development'));
  exportWeb(blankDir, blankDist, {});
  return { appDist, blankDist };
}

/** A static server of one build, the browser tests' own: unknown paths get the app, nothing outside the build is served. */
export function serve(dir, port) {
  const server = webServer.createWebServer({ dir });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function sizes(files) {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Raw and gzip bytes of the scripts loaded before the first screen, of the fonts loaded before the first
 * text, of both together (the start-up), and of every script the build ships.
 */
export function startupSizes(dist, scriptPaths, fontPaths) {
  const files = (paths) => [...new Set(paths)].map((path) => join(dist, path)).filter((file) => existsSync(file));
  const initial = sizes(files(scriptPaths));
  const fonts = { ...sizes(files(fontPaths)), files: files(fontPaths).length };
  const all = listFiles(dist).filter((file) => file.endsWith('.js'));
  return { initial, fonts, startup: { raw: initial.raw + fonts.raw, gzip: initial.gzip + fonts.gzip }, total: sizes(all) };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One cold start in a fresh context: paint, first-screen mark, heap after a collection, the scripts loaded
 * before the first screen and the fonts loaded before the first text.
 */
export const READABLE_MARK = 'first-text-readable';

/**
 * Marks the first frame in which a text stands on screen readable: laid out inside the window, with no
 * ancestor hidden or see-through (entrances that fade in count once they are whole), and no launch overlay
 * left above the page. The same for both apps, so it needs nothing of either.
 */
function markFirstReadableText(mark) {
  const readable = () => {
    if (document.querySelector('[data-testid="splash.overlay"]')) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      let whole = true;
      for (let element = node.parentElement; element && whole; element = element.parentElement) {
        const style = getComputedStyle(element);
        whole = style.visibility !== 'hidden' && Number(style.opacity) >= 0.99;
      }
      if (whole) return true;
    }
    return false;
  };
  const check = () => {
    if (document.body && readable()) performance.mark(mark);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function coldStart(browser, url) {
  const context = await browser.newContext({
    locale: 'en-US',
    timezoneId: 'Europe/Zurich',
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstReadableText, READABLE_MARK);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    for (const mark of [READY_MARK, READABLE_MARK]) {
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
        timeout: RUN_TIMEOUT_MS,
        polling: 100,
      });
    }
    // Paint entries can trail the mark by a frame.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: RUN_TIMEOUT_MS,
    });
    const timings = await page.evaluate(
      ([readyMark, readableMark]) => {
        const ready = performance.getEntriesByName(readyMark)[0].startTime;
        const resources = performance
          .getEntriesByType('resource')
          .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
        return {
          firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
          firstScreenReady: ready,
          firstTextReadable: performance.getEntriesByName(readableMark)[0].startTime,
          resources,
        };
      },
      [READY_MARK, READABLE_MARK],
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { resources, ...marks } = timings;
    const loadedBy = (time, kind) =>
      resources.filter((entry) => entry.startTime <= time && kind(entry.path)).map((entry) => decodeURIComponent(entry.path));
    return {
      ...marks,
      scripts: loadedBy(marks.firstScreenReady, (path) => path.endsWith('.js')),
      fonts: loadedBy(marks.firstTextReadable, bundleSizes.isFontFile),
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}
