// The JavaScript a browser loads before the first screen, gzipped, against a fixed budget; lists what fills
// the first chunk. Reads a web export (--dir), reuses the browser tests' export when it is newer than
// --reuse-since (milliseconds since the epoch), or builds one of its own.
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { measureExport } from './bundleSizes.js';
import { appSettingsFor, e2ePorts } from './ports.mjs';
import { exportWeb } from './webExport.mjs';

const BUDGET_GZIP_BYTES = 350 * 1024;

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

function main() {
  const exportDir = exportToMeasure();
  const result = measureExport(exportDir);
  console.log('\nInitial scripts:');
  for (const chunk of result.chunks) {
    console.log(`  ${chunk.source}  ${formatKb(chunk.raw)} raw, ${formatKb(chunk.gzip)} gzip`);
  }
  console.log(`  total  ${formatKb(result.raw)} raw, ${formatKb(result.gzip)} gzip (budget ${formatKb(BUDGET_GZIP_BYTES)} gzip)`);
  if (result.largestModules) {
    console.log(`\nLargest modules of ${result.firstChunk} (minified bytes):`);
    for (const { module, bytes } of result.largestModules) console.log(`  ${formatKb(bytes).padStart(10)}  ${module}`);
  } else {
    console.log(`\nNo source map beside ${result.firstChunk}: no module sizes.`);
  }
  if (result.gzip > BUDGET_GZIP_BYTES) {
    console.log(`\n[bundle-budget] over budget by ${formatKb(result.gzip - BUDGET_GZIP_BYTES)} gzip`);
    process.exit(1);
  }
  console.log('\n[bundle-budget] within budget');
}

main();
