const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const {
  bytesPerSource,
  decodeSegment,
  initialFonts,
  initialScripts,
  isFontFile,
  laterPartsIn,
  measureExport,
  moduleName,
  stringTablesBeyond,
} = require('./bundleSizes');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ, the way source maps write numbers. */
function encodeSegment(values) {
  return values
    .map((value) => {
      let rest = value < 0 ? (-value << 1) | 1 : value << 1;
      let text = '';
      do {
        let digit = rest & 31;
        rest >>>= 5;
        if (rest > 0) digit |= 32;
        text += BASE64[digit];
      } while (rest > 0);
      return text;
    })
    .join('');
}

describe('decodeSegment', () => {
  it.each([
    [[0, 0, 0, 0]],
    [[17, 1, -3, 40, 2]],
    [[123456, -1, 0, -987]],
  ])('reads back %j', (values) => {
    expect(decodeSegment(encodeSegment(values))).toEqual(values);
  });

  it.each(['A!', 'g'])('rejects the broken segment %j', (segment) => {
    expect(() => decodeSegment(segment)).toThrow(/source-map/i);
  });
});

describe('initialScripts', () => {
  it('takes the page\'s own scripts and preloaded scripts in order, once each, and nothing else', () => {
    const html = `<html><head>
      <link rel="preload" href="/_expo/static/js/web/first-screen.js" as="script">
      <link rel="preload" href="/fonts/brand.ttf" as="font">
      <link rel="icon" href="/favicon.ico" />
      <script src="https://cdn.example/analytics.js"></script>
      </head><body>
      <script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>
      <script src="/_expo/static/js/web/__common-2.js" defer></script>
      <script src="/_expo/static/js/web/index-3.js" defer></script>
      <script src="/_expo/static/js/web/index-3.js" defer></script>
      <script>window.inline = true;</script>
    </body></html>`;

    expect(initialScripts(html)).toEqual([
      '/_expo/static/js/web/first-screen.js',
      '/_expo/static/js/web/__expo-metro-runtime-1.js',
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/index-3.js',
    ]);
  });
});

describe('initialFonts', () => {
  it('takes the fonts the page preloads, once each, and no script, icon or outside font', () => {
    const html = `<head>
      <link rel="preload" href="/assets/fonts/book.abc.woff2" as="font" type="font/woff2" crossorigin>
      <link rel="preload" as="font" href="/assets/fonts/bold.def.woff2" crossorigin>
      <link rel="preload" href="/assets/fonts/book.abc.woff2" as="font" crossorigin>
      <link rel="preload" href="/_expo/static/js/web/index-1.js" as="script">
      <link rel="stylesheet" href="/assets/fonts/fonts.css">
      <link rel="icon" href="/favicon.ico" />
      <link rel="preload" href="https://cdn.example/font.woff2" as="font" crossorigin>
    </head>`;

    expect(initialFonts(html)).toEqual(['/assets/fonts/book.abc.woff2', '/assets/fonts/bold.def.woff2']);
  });

  it.each([
    ['/assets/fonts/book.abc.woff2', true],
    ['/assets/node_modules/@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.hash.ttf', true],
    ['/assets/x.woff?v=2', true],
    ['/fonts/brand.otf', true],
    ['/_expo/static/js/web/index-1.js', false],
    ['/assets/woff2-icons.png', false],
  ])('tells whether %s is a font file', (path, isFont) => {
    expect(isFontFile(path)).toBe(isFont);
  });
});

describe('bytesPerSource', () => {
  // Two modules a line, as Metro writes them, the second mostly from b.ts; the third line maps nothing.
  const lines = ['__d(function(){aaaa},1,[])', '__d(function(){a;bbbbbbbbbbbb},2,[])', '__d(function(){m.exports={x:1}},3,[])'];
  const map = {
    sources: ['/src/a.ts', '/node_modules/pkg/b.js'],
    mappings: [
      encodeSegment([15, 0, 0, 0]),
      [encodeSegment([15, 0, 1, 0]), encodeSegment([2, 1, 0, 0])].join(','),
      '',
    ].join(';'),
  };

  it('gives each whole line to the source most of its code maps to', () => {
    const sizes = bytesPerSource(lines.join('\n'), map);

    expect(Object.fromEntries(sizes)).toEqual({
      '/src/a.ts': lines[0].length + 1,
      '/node_modules/pkg/b.js': lines[1].length + 1,
      '(unmapped)': lines[2].length + 1,
    });
  });
});

describe('moduleName', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom/cjs/react-dom-client.production.js'],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet/lib/module/index.js'],
    ['/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli/x.js'],
    ['/src/app/shell/AppShell.tsx', 'src/app/shell/AppShell.tsx'],
  ])('names %s as %s', (source, name) => {
    expect(moduleName(source)).toBe(name);
  });
});

describe('measureExport', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-sizes-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (path, text) => writeFileSync(join(dir, path), text);

  it('adds up the page\'s scripts raw and gzipped and leaves lazily loaded chunks out', () => {
    const runtime = 'var r=1;';
    const entry = `__d(function(){${'x'.repeat(500)}},1,[])`;
    write('index.html', '<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>');
    write('_expo/static/js/web/runtime-1.js', runtime);
    write('_expo/static/js/web/index-2.js', entry);
    write('_expo/static/js/web/index-2.js.map', JSON.stringify({ sources: ['/src/app.ts'], mappings: encodeSegment([15, 0, 0, 0]) }));
    write('_expo/static/js/web/Hubs-3.js', 'y'.repeat(100000));

    const result = measureExport(dir);

    const gzip = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;
    expect(result.raw).toBe(runtime.length + entry.length);
    expect(result.gzip).toBe(gzip(runtime) + gzip(entry));
    expect(result.firstChunk).toBe('/_expo/static/js/web/index-2.js');
    expect(result.largestModules).toEqual([{ module: 'src/app.ts', bytes: entry.length + 1 }]);
  });

  it('counts the fonts the page preloads in the start-up, beside the scripts', () => {
    const entry = 'var a=1;';
    const font = Buffer.from(Array.from({ length: 3000 }, (_, index) => (index * 7919) % 251));
    write(
      'index.html',
      '<head><link rel="preload" href="/assets/book.1.woff2" as="font" type="font/woff2" crossorigin></head>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script>',
    );
    write('_expo/static/js/web/index-2.js', entry);
    mkdirSync(join(dir, 'assets'));
    write('assets/book.1.woff2', font);
    write('assets/never-loaded.woff2', font);

    const result = measureExport(dir);

    const fontGzip = gzipSync(font, { level: 9 }).length;
    expect(result.fonts).toEqual([{ source: '/assets/book.1.woff2', raw: font.length, gzip: fontGzip }]);
    expect(result.gzip).toBe(gzipSync(Buffer.from(entry), { level: 9 }).length);
    expect(result.startup).toEqual({ raw: entry.length + font.length, gzip: result.gzip + fontGzip });
  });

  it('fails plainly when the page preloads a font the export lacks', () => {
    write('index.html', '<link rel="preload" href="/assets/gone.woff2" as="font"><script src="/_expo/static/js/web/index-2.js"></script>');
    write('_expo/static/js/web/index-2.js', 'var a=1;');

    expect(() => measureExport(dir)).toThrow('index.html loads /assets/gone.woff2, which the export does not hold');
  });

  it('fails plainly when the page names a script the export lacks', () => {
    write('index.html', '<script src="/_expo/static/js/web/index-9.js"></script>');

    expect(() => measureExport(dir)).toThrow('index.html loads /_expo/static/js/web/index-9.js, which the export does not hold');
  });

  it('measures without module sizes when the export has no source maps', () => {
    write('index.html', '<script src="/_expo/static/js/web/index-2.js"></script>');
    write('_expo/static/js/web/index-2.js', 'var a=1;');

    expect(measureExport(dir).largestModules).toBeUndefined();
  });
});

describe('stringTablesBeyond', () => {
  it('names the string tables a chunk holds beyond the allowed ones, not the catalogue\'s own helpers', () => {
    const modules = ['src/strings/HubStrings.ts', 'src/strings/translate.ts', 'src/strings/index.ts', 'src/strings/VoucherStrings.ts', 'src/strings/ApiErrorStrings.ts', 'src/core/api/index.ts', 'twrnc/dist/esm/create.js', 'src/strings/AccountScreenStrings.ts'].map(
      (module) => ({ module, bytes: 1 }),
    );

    expect(stringTablesBeyond(modules, ['ApiErrorStrings', 'HubStrings'])).toEqual(['AccountScreenStrings', 'VoucherStrings']);
    expect(stringTablesBeyond(modules.slice(0, 3), ['HubStrings'])).toEqual([]);
  });
});

describe('laterPartsIn', () => {
  const modules = (...names) => names.map((module) => ({ module, bytes: 1 }));

  it.each([
    ['the text input', 'react-native-web/dist/exports/TextInput/index.js'],
    ['the lists', 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js'],
    ['the lists', 'react-native-web/dist/vendor/react-native/FlatList/index.js'],
    ['the modal', 'react-native-web/dist/exports/Modal/ModalContent.js'],
    ['the navigation header', '@react-navigation/elements/lib/module/Header/Header.js'],
    ['the navigation header', '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'],
  ])('names %s when %s is among the modules', (part, module) => {
    expect(laterPartsIn(modules('src/app/App.tsx', module, 'react-dom/index.js'))).toEqual([{ part, module }]);
  });

  it('leaves the parts the first screens use: views, text, animations, the header contexts', () => {
    const early = modules(
      'react-native-web/dist/exports/View/index.js',
      'react-native-web/dist/exports/Text/index.js',
      'react-native-web/dist/modules/TextInputState/index.js',
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      '@react-navigation/elements/lib/module/Header/HeaderBackContext.js',
      '@react-navigation/elements/lib/module/Header/getHeaderTitle.js',
      'src/app/startup/deferred/stackElements.web.js',
    );
    expect(laterPartsIn(early)).toEqual([]);
  });
});
