/**
 * Checks how the shared script is cut up, from the page rewrite and the parsing of module
 * definitions to the planning of pieces and the whole run over an export. The first three groups
 * call pure functions on strings and hand-made modules. The last writes a small export into a
 * temporary folder, lets splitSharedChunk rewrite it, and reads back the page, scripts and maps.
 * The helpers below copy the exact shapes the parser matches, so a change to either side has to be
 * made in both.
 */
const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { existsSync, mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');

const { bytesPerSource } = require('./bundleSizes');
const { SHARED_CHUNK_META, deferSharedChunks, planPieces, readModules, splitSharedChunk } = require('./sharedChunks');

const page = (scripts) =>
  `<html><head><title>kivrano</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
/**
 * Must match SHARED_SCRIPT character for character, attribute order included; otherwise the shared
 * script is not found and the page comes back unchanged.
 */
const tag = (src) => `<script src="${src}" defer></script>`;
const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-aa.js`;
const COMMON = `${WEB}/__common-bb.js`;
const ENTRY = `${WEB}/index-cc.js`;

/** A module definition as the bundler writes it. */
const define = (id, deps, body = `e.value=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

describe('deferSharedChunks', () => {
  it('takes the shared script out of the start-up and names it in the head, keeping the others in order', () => {
    // With no pieces given, the whole script becomes one piece without a chunk list, so its meta
    // has no data-before.
    const { html, moved } = deferSharedChunks(page(tag(RUNTIME) + tag(COMMON) + tag(ENTRY)));
    expect(moved).toEqual([COMMON]);
    expect(html).not.toContain(tag(COMMON));
    expect(html).toContain(`<meta name="${SHARED_CHUNK_META}" content="${COMMON}" /></head>`);
    expect(html.indexOf(tag(RUNTIME))).toBeLessThan(html.indexOf(tag(ENTRY)));
  });

  it('leaves a page without a shared script as it is', () => {
    const original = page(tag(RUNTIME) + tag(ENTRY));
    expect(deferSharedChunks(original)).toEqual({ html: original, moved: [] });
  });

  it('uses the name the app looks for', () => {
    // The app reads the same name; the two sides must not drift apart.
    const { SHARED_CHUNK_META: appName } = jest.requireActual('../src/app/shell/sharedChunks');
    expect(SHARED_CHUNK_META).toBe(appName);
  });
});

describe('readModules', () => {
  // Dependencies come from the literal that closes the definition: in the map form the values 3
  // and 9 are kept and the "paths" entry is dropped. Lines after a `__d(` line belong to that
  // module until the next definition, which covers the banner case.
  it.each([
    ['an array of dependencies', define(7, [1, 2]), { id: 7, deps: [1, 2] }],
    [
      'a map with lazy paths',
      '__d(function(g,r,i,a,m,e,d){x()},8,{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/A-1.js"}});',
      { id: 8, deps: [3, 9] },
    ],
    ['a body over several lines', '__d(function(g,r,i,a,m,e,d){/*! banner\n * (c) someone\n */x()},5,[]);', { id: 5, deps: [] }],
  ])('reads %s', (_, code, expected) => {
    const read = readModules(`${code}\n//# sourceMappingURL=/x.js.map`);
    expect(read.modules.map(({ id, deps }) => ({ id, deps }))).toEqual([expected]);
    expect(read.trailer).toBe('//# sourceMappingURL=/x.js.map\n');
  });

  // Each case fails at a different check: a non-blank line before any module, a last argument that
  // closes with a quote instead of a bracket, and text that does not end in `);`.
  it.each([
    ['code before the first definition', `var x=1;\n${define(1, [])}`],
    ['a definition with a name', '__d(function(){},1,[],"src/a.ts");'],
    ['a cut-off definition', '__d(function(){},1,[2'],
  ])('refuses %s, so nothing is cut up blindly', (_, code) => {
    expect(readModules(code)).toBeUndefined();
  });
});

describe('planPieces', () => {
  // Text length stands for size: the default 10 is below the 8192 limit for small pieces, while
  // the 9000 used below is above it, so only modules left at the default can be joined to another
  // piece.
  const shared = (id, deps, size = 10) => ({ id, deps, text: 'x'.repeat(size), order: id });

  it('gives each chunk the shared modules it reaches, also through other shared modules', () => {
    const big = 9000;
    const modules = [shared(1, [2], big), shared(2, [], big), shared(3, [], big), shared(4, [], big)];
    // Module 2 is named by no chunk but is reached through 1, so it gets the same two chunks and
    // lands in the same piece. Id 50 is not a shared module and is ignored. The chunk lists come
    // out sorted, whatever the order here.
    const chunks = new Map([
      ['/First.js', [1, 50]],
      ['/Account.js', [1, 3]],
      ['/Discover.js', [3]],
    ]);
    const pieces = planPieces(modules, chunks).map((piece) => ({ before: piece.before, ids: piece.modules.map((m) => m.id) }));
    expect(pieces).toEqual([
      { before: ['/Account.js', '/First.js'], ids: [1, 2] },
      { before: ['/Account.js', '/Discover.js'], ids: [3] },
      // Reached by no chunk: kept, before every chunk.
      { before: undefined, ids: [4] },
    ]);
  });

  // Module 3 is needed by A and B. In the first case both large pieces cover those chunks, and the
  // one awaited by two wins over the one awaited by three. In the second, neither piece is awaited
  // by B, so joining would leave B without module 3.
  it.each([
    ['the larger piece with the fewest chunks among those its chunks need anyway', [['/A.js', '/B.js', '/C.js'], ['/A.js', '/B.js']], true],
    ['no piece at all where no larger one covers its chunks', [['/A.js', '/C.js'], ['/C.js', '/D.js']], false],
  ])('joins a small piece to %s', (_, [wide, narrow], joins) => {
    const big = 9000;
    const modules = [shared(1, [], big), shared(2, [], big), shared(3, [])];
    const chunks = new Map();
    const need = (chunk, id) => chunks.set(chunk, [...(chunks.get(chunk) ?? []), id]);
    for (const chunk of wide) need(chunk, 1);
    for (const chunk of narrow) need(chunk, 2);
    for (const chunk of ['/A.js', '/B.js']) need(chunk, 3);
    const pieces = planPieces(modules, chunks).map((piece) => piece.modules.map((module) => module.id).sort());
    expect(pieces).toEqual(joins ? [[1], [2, 3]] : [[1], [2], [3]]);
  });

  // The chunk name matters, because planPieces recognises the first screens by it. In the first
  // case piece 2 covers B, but joining would make the first screens load module 3 for nothing. In
  // the second, modules 2 and 3 have the same needers and so form one group from the start.
  it.each([
    ['stays alone rather than join a piece the first screens wait for', ['/B.js'], [[1], [2], [3]]],
    ['joins such a piece when the first screens need it too', ['/FirstScreens-abc.js', '/B.js'], [[1], [2, 3]]],
  ])('a small piece %s', (_, smallNeeders, expected) => {
    const big = 9000;
    const modules = [shared(1, [], big), shared(2, [], big), shared(3, [])];
    const chunks = new Map();
    const need = (chunk, id) => chunks.set(chunk, [...(chunks.get(chunk) ?? []), id]);
    need('/C.js', 1);
    for (const chunk of ['/FirstScreens-abc.js', '/B.js']) need(chunk, 2);
    for (const chunk of smallNeeders) need(chunk, 3);
    const pieces = planPieces(modules, chunks).map((piece) => piece.modules.map((module) => module.id).sort());
    expect(pieces).toEqual(expected);
  });
});

describe('splitSharedChunk', () => {
  let dir;
  const write = (src, code) => writeFileSync(join(dir, src), code);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunks-'));
    mkdirSync(join(dir, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Runs the page's scripts, then loads chunks through the app's loader, and says what each chunk saw. */
  function runPage(chunksToLoad) {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const registry = new Map();
    // Records each factory by module id without running it, so the tests see which definitions
    // were loaded, not what they do. The page's own script tags are not run here, which is why the
    // entry's module 1 is missing from the registries below.
    const context = { __d: (factory, id) => registry.set(id, factory) };
    const run = (src) => vm.runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
    const loaded = [];
    const metas = [...html.matchAll(/<meta name="kivrano-shared-chunk" content="([^"]+)"(?: data-before="([^"]*)")? \/>/g)];
    for (const chunk of chunksToLoad) {
      for (const [, src, before] of metas) {
        // A piece runs once at most, and one without data-before runs ahead of whichever chunk
        // comes first.
        if (loaded.includes(src) || (before !== undefined && !before.split(' ').includes(chunk))) continue;
        run(src);
        loaded.push(src);
      }
      run(chunk);
    }
    return { registry, loaded };
  }

  it('cuts the shared script into pieces that load before the chunks that need them, and keeps every module', () => {
    // The padding takes every module over the small-piece limit, so pieces follow need alone: 10
    // and 11 for First and Account, 12 for Account only.
    const bigBody = (id) => `e.value=${id};/*${'x'.repeat(9000)}*/`;
    write(COMMON, [define(10, [11], bigBody(10)), define(11, [], bigBody(11)), define(12, [], bigBody(12))].join('\n') + '\n');
    write(ENTRY, define(1, [2]));
    write(`${WEB}/First-1.js`, define(20, [10]));
    write(`${WEB}/Account-1.js`, define(21, [10, 12]));
    write(`${WEB}/en-1.js`, define(22, [1]));
    writeFileSync(join(dir, 'index.html'), page(tag(RUNTIME) + tag(COMMON) + tag(ENTRY)));
    // An empty script reads as a module list with no modules, so it adds no start-up needs.
    write(RUNTIME, '');

    const { pieces } = splitSharedChunk(dir);
    expect(pieces).toHaveLength(2);
    expect(existsSync(join(dir, COMMON))).toBe(false);

    const first = runPage([`${WEB}/First-1.js`, `${WEB}/en-1.js`]);
    expect([...first.registry.keys()].sort()).toEqual([10, 11, 20, 22]);
    // The en chunk depends only on module 1, which is not shared, so the single piece loaded is
    // the one First waits for.
    expect(first.loaded).toHaveLength(1);

    const all = runPage([`${WEB}/First-1.js`, `${WEB}/Account-1.js`]);
    expect([...all.registry.keys()].sort((a, b) => a - b)).toEqual([10, 11, 12, 20, 21]);
    expect(readdirSync(join(dir, WEB)).filter((file) => file.startsWith('__shared-'))).toHaveLength(2);
  });

  it('gives each piece a source map that names the sources of its own modules', () => {
    const bigBody = (id) => `e.value=${id};/*${'x'.repeat(9000)}*/`;
    // The final line break gives module 12 a second, empty line that the map below has no entry
    // for; pieceMap fills it with an empty line of segments.
    write(COMMON, [define(10, [11], bigBody(10)), define(11, [], bigBody(11)), define(12, [], bigBody(12))].join('\n') + '\n');
    // One segment a line: a.ts 0:0, then b.ts 5:2, then c.ts 1:0 (each number relative to the one before).
    const sources = ['/app/a.ts', '/app/b.ts', '/app/c.ts'];
    write(`${COMMON}.map`, JSON.stringify({ version: 3, sources, names: [], mappings: 'AAAA;ACKE;ACJF' }));
    write(ENTRY, define(1, [2]));
    write(`${WEB}/First-1.js`, define(20, [10]));
    write(`${WEB}/Account-1.js`, define(21, [10, 12]));
    writeFileSync(join(dir, 'index.html'), page(tag(RUNTIME) + tag(COMMON) + tag(ENTRY)));
    write(RUNTIME, '');

    // Module 12 starts its own map, so its segment has to be encoded again from zero; copying the
    // original relative numbers would point it at the wrong source.
    const { pieces } = splitSharedChunk(dir);
    expect(existsSync(join(dir, `${COMMON}.map`))).toBe(false);
    const named = pieces.map((piece) => {
      const code = readFileSync(join(dir, piece.src), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${piece.src}.map`), 'utf8'));
      // Each piece's map keeps the full list of three sources, so only the mappings tell which of
      // them a piece really holds.
      return [...bytesPerSource(code, map).keys()].filter((source) => source !== '(unmapped)').sort();
    });
    expect(named.sort()).toEqual([['/app/a.ts', '/app/b.ts'], ['/app/c.ts']]);
  });

  it("keeps at start what the page's own scripts reach, such as a lazy import the bundler emptied into it", () => {
    // 30 is imported lazily by the entry and directly by two chunks: the bundler moved it, and what it
    // needs, into the shared script, and the entry's import has no chunk address left.
    write(COMMON, [define(30, [31]), define(31, []), define(32, [])].join('\n') + '\n');
    // This is not a module list, yet it does not force the whole-script fallback, because it is a
    // start-up script without any `__d(`.
    write(RUNTIME, 'var __BUNDLE_START_TIME__=0;');
    // The entry's dependencies read as 30 and 2, and 30 brings in 31. The `__r` lines are set
    // aside as trailer, since otherwise the definition would not end in its dependency literal.
    write(ENTRY, '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":30,"1":2,"paths":{}});\n__r(3);\n__r(0);');
    write(`${WEB}/Main-1.js`, define(20, [30, 32]));
    write(`${WEB}/Dev-1.js`, define(21, [30]));
    writeFileSync(join(dir, 'index.html'), page(tag(RUNTIME) + tag(COMMON) + tag(ENTRY)));

    const { pieces } = splitSharedChunk(dir);
    // Start-up need outweighs the lazy chunks that also want 30. Module 32 is small but stays
    // apart, as nothing may join the start-up piece.
    const atStart = pieces.filter((piece) => piece.startup);
    expect(atStart).toHaveLength(1);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // In the shared script's place: after the runtime, before the entry.
    expect(html).toContain(tag(RUNTIME) + tag(atStart[0].src) + tag(ENTRY));
    const startCode = readFileSync(join(dir, atStart[0].src), 'utf8');
    // The closing brace before the id matches a definition, not a mere mention of the id among
    // another module's dependencies.
    expect(startCode).toContain('},30,');
    expect(startCode).toContain('},31,');
    expect(startCode).not.toContain('},32,');
  });

  it('keeps the shared script whole, before every chunk, when a chunk is not in the shape it reads', () => {
    write(COMMON, `${define(10, [])}\n`);
    write(`${WEB}/Odd-1.js`, 'console.log("not a module list")');
    writeFileSync(join(dir, 'index.html'), page(tag(COMMON) + tag(ENTRY)));

    // All chunks are read before any piece is written or the shared file removed, so falling back
    // here leaves the script intact and changes only the page.
    expect(splitSharedChunk(dir).pieces).toEqual([{ src: COMMON }]);
    expect(existsSync(join(dir, COMMON))).toBe(true);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(`<meta name="${SHARED_CHUNK_META}" content="${COMMON}" />`);
  });
});
