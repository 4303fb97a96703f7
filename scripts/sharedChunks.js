// The page's script of code that lazy chunks share, moved out of the start-up and cut into pieces, each
// loaded only before the chunks that need it (see src/app/shell/sharedChunks.ts).
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join, posix } = require('node:path');

const { decodeSegment, initialScripts } = require('./bundleSizes');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/g;
const SHARED_CHUNK_META = 'kivrano-shared-chunk';
// Stands for the page's own scripts among the chunks: what they need must load at start.
const STARTUP = '(start-up)';
// Pieces smaller than this join a larger one that the same chunks need, so a chunk waits on few requests.
const SMALL_PIECE_BYTES = 8 * 1024;
// The first screens' chunk loads while the splash shows: it never waits for code it does not need.
const isFirstScreensChunk = (chunk) => /\/FirstScreens-[^/]*\.js$/.test(chunk);

/** The page without its shared scripts, and their addresses. */
function takeSharedScripts(html) {
  const moved = [];
  const rest = html.replace(SHARED_SCRIPT, (_, src) => {
    moved.push(src);
    return '';
  });
  return { html: rest, moved };
}

function scriptFor(piece) {
  return `<script src="${piece.src}" defer></script>`;
}

function metaFor(piece) {
  const before = piece.before ? ` data-before="${piece.before.join(' ')}"` : '';
  return `<meta name="${SHARED_CHUNK_META}" content="${piece.src}"${before} />`;
}

/**
 * Takes the shared script out of the start-up and names its pieces in the head instead, but for those the
 * page's own scripts need, which keep its place; with no pieces given, the whole script is one piece that
 * every lazy chunk waits for.
 */
function deferSharedChunks(html, pieces) {
  const shared = takeSharedScripts(html).moved;
  if (!shared.length) return { html, moved: [] };
  const named = pieces ?? shared.map((src) => ({ src }));
  const atStart = named.filter((piece) => piece.startup).map(scriptFor).join('');
  const moved = [];
  let first = true;
  const rest = html.replace(SHARED_SCRIPT, (_, src) => {
    moved.push(src);
    const replacement = first ? atStart : '';
    first = false;
    return replacement;
  });
  const later = named.filter((piece) => !piece.startup).map(metaFor).join('');
  return { html: rest.replace('</head>', `${later}</head>`), moved };
}

const MODULE_START = /^__d\(/;

/** Where the literal that ends at `end` (a `]` or `}`) opens. */
function literalStart(text, end) {
  const close = text[end];
  const open = close === ']' ? '[' : '{';
  let depth = 0;
  for (let index = end; index >= 0; index -= 1) {
    if (text[index] === close) depth += 1;
    else if (text[index] === open) {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/** A module definition's id and the module ids it depends on, read from the end of `__d(factory, id, deps)`. */
function readDefinition(text) {
  const body = text.trimEnd();
  if (!body.endsWith(');')) return undefined;
  const end = body.length - 3;
  if (body[end] !== ']' && body[end] !== '}') return undefined;
  const start = literalStart(body, end);
  if (start < 0) return undefined;
  const id = /,(\d+),$/.exec(body.slice(0, start));
  if (!id) return undefined;
  let deps;
  try {
    const literal = JSON.parse(body.slice(start, end + 1));
    deps = Array.isArray(literal)
      ? literal
      : Object.entries(literal)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
  } catch {
    return undefined;
  }
  if (!deps.every((dep) => Number.isInteger(dep))) return undefined;
  return { id: Number(id[1]), deps };
}

/**
 * The module definitions of a chunk, one per `__d(` line with the lines that follow it; undefined when the
 * chunk is not in that shape, so it is never cut up blindly.
 */
function readModules(code) {
  const modules = [];
  let current;
  let trailer = '';
  for (const [lineIndex, line] of code.split('\n').entries()) {
    if (MODULE_START.test(line)) {
      if (current) modules.push(current);
      current = { lines: [line], line: lineIndex };
    } else if (line.startsWith('//# ') || /^__r\(\d+\);$/.test(line)) {
      // Source-map comments, and the entry's calls that run its first modules.
      trailer += `${line}\n`;
    } else if (current) {
      current.lines.push(line);
    } else if (line.trim() !== '') {
      return undefined;
    }
  }
  if (current) modules.push(current);
  const read = [];
  for (const [order, module] of modules.entries()) {
    const text = module.lines.join('\n');
    const definition = readDefinition(text);
    if (!definition) return undefined;
    read.push({ ...definition, text, order, line: module.line });
  }
  return { modules: read, trailer };
}

// How many chunks wait for a piece: every one for a piece needed by all.
function neededCount(piece) {
  return piece.before ? piece.before.length : Number.POSITIVE_INFINITY;
}

/**
 * Cuts the shared modules into pieces by the chunks that need them (directly or through other shared
 * modules). `chunks` maps a chunk's address to the ids its own modules depend on; `isLean` names the chunks
 * that a small piece may never be joined onto unless they need it themselves.
 */
function planPieces(sharedModules, chunks, isLean = isFirstScreensChunk) {
  const byId = new Map(sharedModules.map((module) => [module.id, module]));
  const neededBy = new Map(sharedModules.map((module) => [module.id, new Set()]));
  for (const [chunk, deps] of chunks) {
    const stack = deps.filter((dep) => byId.has(dep));
    const seen = new Set();
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      neededBy.get(id).add(chunk);
      for (const dep of byId.get(id).deps) if (byId.has(dep) && !seen.has(dep)) stack.push(dep);
    }
  }
  const groups = new Map();
  for (const module of sharedModules) {
    const needers = neededBy.get(module.id);
    const startup = needers.has(STARTUP);
    const before = startup ? [] : [...needers].sort();
    // A module no chunk reaches is kept, loaded before every chunk, rather than dropped.
    const key = startup ? STARTUP : before.length ? before.join(' ') : '*';
    const group = groups.get(key) ?? { before: before.length ? before : undefined, startup, modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += module.text.length;
    groups.set(key, group);
  }
  // A small piece joins the larger piece that the fewest chunks wait for among those that every chunk
  // needing it waits for anyway (never the start-up's, nor one a lean chunk waits for without needing the
  // small piece); where there is none it stays alone.
  const leanChunks = [...chunks.keys()].filter(isLean);
  const addsToLean = (piece, group) =>
    leanChunks.some((chunk) => (!piece.before || piece.before.includes(chunk)) && !group.before.includes(chunk));
  const all = [...groups.values()];
  const large = all.filter((group) => group.bytes >= SMALL_PIECE_BYTES || !group.before || group.startup);
  const pieces = [...large];
  for (const group of all.filter((candidate) => !large.includes(candidate))) {
    const host = large
      .filter(
        (piece) =>
          !piece.startup &&
          (!piece.before || group.before.every((chunk) => piece.before.includes(chunk))) &&
          !addsToLean(piece, group),
      )
      .sort((a, b) => neededCount(a) - neededCount(b))[0];
    if (host) {
      host.modules.push(...group.modules);
      host.bytes += group.bytes;
    } else {
      pieces.push(group);
    }
  }
  return pieces;
}

function pieceCode(piece) {
  // Definitions in the order the bundler wrote them.
  return `${piece.modules
    .slice()
    .sort((a, b) => a.order - b.order)
    .map((module) => module.text)
    .join('\n')}\n`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let encoded = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    encoded += BASE64[digit];
  } while (value > 0);
  return encoded;
}

/** A source map's lines of segments, each segment's numbers made absolute. */
function decodeMappings(mappings) {
  const last = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        const absolute = [column];
        for (let index = 1; index < values.length; index += 1) {
          last[index - 1] += values[index];
          absolute.push(last[index - 1]);
        }
        return absolute;
      });
  });
}

function encodeMappings(lines) {
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const values = [segment[0] - column];
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            values.push(segment[index] - last[index - 1]);
            last[index - 1] = segment[index];
          }
          return values.map(encodeNumber).join('');
        })
        .join(',');
    })
    .join(';');
}

/**
 * The source map of a piece, cut from the shared script's: its modules' lines in the piece's order, so that
 * the size tools can name what a piece holds.
 */
function pieceMap(piece, map, decodedLines = decodeMappings(map.mappings)) {
  const lines = [];
  for (const module of piece.modules.slice().sort((a, b) => a.order - b.order)) {
    const count = module.text.split('\n').length;
    for (let index = 0; index < count; index += 1) lines.push(decodedLines[module.line + index] ?? []);
  }
  return { version: 3, sources: map.sources, names: map.names ?? [], mappings: encodeMappings(lines) };
}

function pieceName(code) {
  return `__shared-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
}

/**
 * Rewrites a web export so the shared script loads in pieces before the chunks that need them. Where a
 * script is not in the shape this reads, the whole shared script stays one piece before every chunk.
 */
function splitSharedChunk(outDir) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const { moved } = takeSharedScripts(html);
  if (moved.length === 0) return { pieces: [] };
  const whole = () => {
    writeFileSync(indexPath, deferSharedChunks(html).html);
    return { pieces: moved.map((src) => ({ src })) };
  };
  if (moved.length > 1) return whole();
  const sharedSrc = moved[0];
  const sharedFile = join(outDir, sharedSrc);
  const shared = readModules(readFileSync(sharedFile, 'utf8'));
  if (!shared) return whole();

  const folder = posix.dirname(sharedSrc);
  const startup = new Set(initialScripts(html));
  const chunks = new Map([[STARTUP, []]]);
  for (const file of readdirSync(join(outDir, folder))) {
    const src = posix.join(folder, file);
    if (!file.endsWith('.js') || src === sharedSrc) continue;
    const code = readFileSync(join(outDir, src), 'utf8');
    const chunk = readModules(code);
    if (!chunk) {
      // The bundler's runtime is no module list, and needs nothing shared.
      if (startup.has(src) && !/__d\(/.test(code)) continue;
      return whole();
    }
    // A lazy import whose own chunk the bundler emptied into the shared script has no address: the page's
    // scripts reach such a module through their dependencies only, so those must come at start.
    const key = startup.has(src) ? STARTUP : src;
    chunks.set(key, [...(chunks.get(key) ?? []), ...chunk.modules.flatMap((module) => module.deps)]);
  }

  const mapFile = `${sharedFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const decodedLines = map && decodeMappings(map.mappings);
  const pieces = planPieces(shared.modules, chunks).map((piece) => {
    const code = pieceCode(piece);
    const src = posix.join(folder, pieceName(code));
    writeFileSync(join(outDir, src), code);
    if (map) writeFileSync(join(outDir, `${src}.map`), JSON.stringify(pieceMap(piece, map, decodedLines)));
    return { src, before: piece.before, startup: piece.startup, bytes: code.length };
  });
  rmSync(sharedFile);
  if (map) rmSync(mapFile);
  writeFileSync(indexPath, deferSharedChunks(html, pieces).html);
  return { pieces };
}

module.exports = {
  STARTUP,
  splitSharedChunk,
  SHARED_CHUNK_META,
  deferSharedChunks,
  pieceCode,
  pieceMap,
  pieceName,
  planPieces,
  readModules,
  takeSharedScripts,
};
