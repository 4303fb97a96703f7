// Sizes of a web export: the scripts and fonts a page loads at once, gzipped, and the bytes each source
// module adds.
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const LARGEST_MODULES_SHOWN = 10;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('Source-map segment ends inside a number');
  return values;
}

const FONT_FILE = /\.(?:woff2?|ttf|otf)$/i;

/** Whether an address names a font file. */
function isFontFile(path) {
  return FONT_FILE.test(path.replace(/[?#].*$/, ''));
}

/** The fonts the page preloads, in order, once each. */
function initialFonts(html) {
  const sources = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    if (!/\brel=["']?preload\b/i.test(tag) || !/\bas=["']?font\b/i.test(tag)) continue;
    const source = /\bhref=["']([^"']+)["']/i.exec(tag)?.[1];
    if (source && !/^(?:[a-z]+:)?\/\//i.test(source) && !sources.includes(source)) sources.push(source);
  }
  return sources;
}

/** The script files of the page, in order: every `<script src>` and every preloaded script. */
function initialScripts(html) {
  const sources = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const isPreload = /\brel=["']?(preload|modulepreload)\b/i.test(tag) && (!/\bas=/i.test(tag) || /\bas=["']?script\b/i.test(tag));
    if (!isScript && !isPreload) continue;
    const source = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if (source && !/^(?:[a-z]+:)?\/\//i.test(source) && !sources.includes(source)) sources.push(source);
  }
  return sources;
}

/**
 * Bytes of generated code per original source file, from a chunk's code and its source map. Metro writes
 * one module a line, so a whole line (with the module's wrapper) belongs to the source most of its mapped
 * code comes from; a line with no mapped code (a JSON file, an asset's record) counts as "(unmapped)".
 */
function bytesPerSource(code, map) {
  const sizes = new Map();
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  code.split('\n').forEach((line, lineIndex) => {
    const starts = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) sourceIndex += values[1];
      starts.push({ column, source: values.length >= 4 ? map.sources[sourceIndex] : undefined });
    }
    const mapped = new Map();
    starts.forEach((start, index) => {
      if (start.source === undefined) return;
      const end = starts[index + 1]?.column ?? line.length;
      mapped.set(start.source, (mapped.get(start.source) ?? 0) + end - start.column);
    });
    const owner = [...mapped].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(unmapped)';
    const bytes = Buffer.byteLength(line) + 1;
    sizes.set(owner, (sizes.get(owner) ?? 0) + bytes);
  });
  return sizes;
}

/** Groups a node_modules file under its package; the app's own files stay as they are. */
function moduleName(source) {
  const path = source.replace(/^\/+/, '');
  const parts = path.split(/(?:^|\/)node_modules\//);
  return parts.length > 1 ? parts[parts.length - 1] : path;
}

function readLoaded(exportDir, source) {
  const file = join(exportDir, source.replace(/^\//, ''));
  if (!existsSync(file)) throw new Error(`index.html loads ${source}, which the export does not hold`);
  const code = readFileSync(file);
  return { source, file, code, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

/**
 * Raw and gzipped sizes of the initial scripts of an export, of the fonts its page preloads, of both
 * together (the start-up), and the largest modules of the first script.
 */
function measureExport(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = initialScripts(html);
  if (scripts.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  const chunks = scripts.map((source) => readLoaded(exportDir, source));
  const fonts = initialFonts(html).map((source) => readLoaded(exportDir, source));
  const first = chunks.find((chunk) => /\/index-[^/]*\.js$/.test(chunk.source)) ?? chunks[0];
  let largestModules;
  let modules;
  const mapFile = `${first.file}.map`;
  if (existsSync(mapFile)) {
    const sizes = bytesPerSource(first.code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    modules = [...sizes].map(([source, bytes]) => ({ module: moduleName(source), bytes })).sort((a, b) => b.bytes - a.bytes);
    largestModules = modules.slice(0, LARGEST_MODULES_SHOWN);
  }
  const sizesOf = ({ source, raw, gzip }) => ({ source, raw, gzip });
  return {
    chunks: chunks.map(sizesOf),
    raw: sum(chunks, 'raw'),
    gzip: sum(chunks, 'gzip'),
    fonts: fonts.map(sizesOf),
    startup: { raw: sum(chunks, 'raw') + sum(fonts, 'raw'), gzip: sum(chunks, 'gzip') + sum(fonts, 'gzip') },
    firstChunk: first.source,
    largestModules,
    modules,
  };
}

/**
 * The string tables in a chunk's modules that the start-up does not draw with: the catalogue's index
 * reaches every table, so one that the tree-shaking kept in shows here.
 */
function stringTablesBeyond(modules, allowed) {
  return modules
    .map(({ module }) => /^src\/strings\/([A-Za-z]+)\.ts$/.exec(module)?.[1])
    .filter((table) => table !== undefined && table !== 'translate' && table !== 'index' && !allowed.includes(table))
    .sort();
}

// Library parts that nothing before the first screen draws with: each loads with what first uses it.
const LATER_PARTS = [
  { part: 'the text input', module: /^react-native-web\/dist\/exports\/TextInput\// },
  { part: 'the lists', module: /^react-native-web\/dist\/vendor\/react-native\/(?:VirtualizedList|FlatList|VirtualizedSectionList|SectionList)\// },
  { part: 'the modal', module: /^react-native-web\/dist\/exports\/Modal\// },
  { part: 'the navigation header', module: /^@react-navigation\/elements\/lib\/module\/Header\/(?:Header|HeaderBackButton|HeaderSearchBar)\.js$/ },
];

/** Which of those parts a list of modules holds, each named once, with the first module that brings it. */
function laterPartsIn(modules, parts = LATER_PARTS) {
  return parts.flatMap(({ part, module: pattern }) => {
    const found = modules.find(({ module }) => pattern.test(module));
    return found ? [{ part, module: found.module }] : [];
  });
}

/** The modules of script files in an export that have a source map beside them, with their bytes. */
function modulesOf(exportDir, sources) {
  return sources.flatMap((source) => {
    const file = join(exportDir, source.replace(/^\//, ''));
    if (!existsSync(`${file}.map`)) return [];
    const sizes = bytesPerSource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    return [...sizes].map(([mapped, bytes]) => ({ module: moduleName(mapped), bytes, source }));
  });
}

module.exports = {
  LATER_PARTS,
  laterPartsIn,
  modulesOf,
  decodeSegment,
  initialScripts,
  initialFonts,
  isFontFile,
  bytesPerSource,
  moduleName,
  measureExport,
  stringTablesBeyond,
};
