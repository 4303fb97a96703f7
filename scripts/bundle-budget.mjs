// What a browser loads before the first screen, the page's scripts and the fonts it preloads, gzipped,
// against a fixed budget; lists what fills the first chunk. Reads a web export (--dir), reuses the browser
// tests' export when it is newer than --reuse-since (milliseconds since the epoch), or builds one of its own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { laterPartsIn, measureExport, modulesOf, stringTablesBeyond } from './bundleSizes.js';
import { appSettingsFor, e2ePorts } from './ports.mjs';
import { exportWeb } from './webExport.mjs';

const BUDGET_GZIP_BYTES = 350 * 1024;
// The string tables the start-up draws with (its error texts, the retry of a screen that failed to load,
// the key-request notice of a restored booking start); the others load with their screens.
const STARTUP_STRING_TABLES = [
  'ActiveBookingStrings',
  'ApiErrorStrings',
  'BluetoothErrorModalStrings',
  'GeneralPurposeStrings',
  'HubStrings',
  'InvalidVerificationCodeStrings',
  'PaymentStrings',
  'RfcErrorStrings',
];

function formatKb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

function exportToMeasure() {
  const given = argument('--dir');
  if (given) return resolve(given);
  const reuseSince = Number(argument('--reuse-since'));
  const e2eExport = resolve(`dist-e2e/${e2ePorts.web}`);
  const e2eIndex = join(e2eExport, 'index.html');
  if (Number.isFinite(reuseSince) && existsSync(e2eIndex) && statSync(e2eIndex).mtimeMs >= reuseSince) {
    console.log(`[bundle-budget] measuring the browser tests' export in ${e2eExport}`);
    return e2eExport;
  }
  // The same build the browser tests get: the mock backend's settings, production bundling.
  const outDir = resolve('dist/bundle-budget');
  exportWeb(outDir, appSettingsFor(e2ePorts.mock, 'development'));
  return outDir;
}

// What the splash loads on top of the first scripts: the first screens' chunk and the shared pieces it needs.
function splashSources(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const folder = '_expo/static/js/web';
  const chunk = readdirSync(join(exportDir, folder)).find((file) => file.startsWith('FirstScreens-') && file.endsWith('.js'));
  if (!chunk) return [];
  const chunkSrc = `/${folder}/${chunk}`;
  const sources = [...html.matchAll(/<meta name="kivrano-shared-chunk" content="([^"]+)"(?: data-before="([^"]*)")? \/>/g)]
    .filter(([, , before]) => before === undefined || before.split(' ').includes(chunkSrc))
    .map(([, src]) => src);
  return [...sources, chunkSrc];
}

function splashLoads(exportDir, sources) {
  if (sources.length === 0) return undefined;
  return sources.reduce(
    (sum, src) => {
      const code = readFileSync(join(exportDir, src));
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code).length, files: sum.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

function main() {
  const exportDir = exportToMeasure();
  const result = measureExport(exportDir);
  console.log('\nInitial scripts:');
  for (const chunk of result.chunks) {
    console.log(`  ${chunk.source}  ${formatKb(chunk.raw)} raw, ${formatKb(chunk.gzip)} gzip`);
  }
  console.log(`  scripts  ${formatKb(result.raw)} raw, ${formatKb(result.gzip)} gzip`);
  console.log('Preloaded fonts:');
  for (const font of result.fonts) console.log(`  ${font.source}  ${formatKb(font.raw)} raw, ${formatKb(font.gzip)} gzip`);
  const { startup } = result;
  console.log(`Start-up, scripts and fonts: ${formatKb(startup.raw)} raw, ${formatKb(startup.gzip)} gzip (budget ${formatKb(BUDGET_GZIP_BYTES)} gzip)`);
  const splashFiles = splashSources(exportDir);
  const splash = splashLoads(exportDir, splashFiles);
  if (splash) {
    console.log(
      `  then, while the splash shows: the first screens, ${splash.files} files, ${formatKb(splash.raw)} raw, ${formatKb(splash.gzip)} gzip (not budgeted)`,
    );
  }
  if (result.largestModules) {
    console.log(`\nLargest modules of ${result.firstChunk} (minified bytes):`);
    for (const { module, bytes } of result.largestModules) console.log(`  ${formatKb(bytes).padStart(10)}  ${module}`);
  } else {
    console.log(`\nNo source map beside ${result.firstChunk}: no module sizes.`);
  }
  if (startup.gzip > BUDGET_GZIP_BYTES) {
    console.log(`\n[bundle-budget] over budget by ${formatKb(startup.gzip - BUDGET_GZIP_BYTES)} gzip`);
    process.exit(1);
  }
  const strayTables = result.modules ? stringTablesBeyond(result.modules, STARTUP_STRING_TABLES) : [];
  if (strayTables.length > 0) {
    console.log(`\n[bundle-budget] ${result.firstChunk} holds string tables the start-up does not draw with: ${strayTables.join(', ')}`);
    process.exit(1);
  }
  // The first scripts and what the splash loads: nothing in them may be a part that loads when first used.
  const startupModules = modulesOf(exportDir, [...result.chunks.map((chunk) => chunk.source), ...splashFiles]);
  const early = laterPartsIn(startupModules);
  if (early.length > 0) {
    for (const { part, module } of early) console.log(`\n[bundle-budget] ${part} loads before the first screen (${module})`);
    process.exit(1);
  }
  console.log('\n[bundle-budget] within budget');
}

main();
