const { afterEach, beforeEach, expect, it } = require('@jest/globals');
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { initialFonts } = require('./bundleSizes');
const { preloadFonts } = require('./fontPreloads');

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'font-preloads-'));
  mkdirSync(join(dir, 'assets/assets/fonts'), { recursive: true });
  mkdirSync(join(dir, 'assets/node_modules/pkg'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><head><title>kivrano</title></head><body></body></html>');
  writeFileSync(join(dir, 'assets/assets/fonts/brand-book.latin.1a2b.woff2'), 'wOF2');
  writeFileSync(join(dir, 'assets/assets/fonts/brand bold.3c4d.woff2'), 'wOF2');
  writeFileSync(join(dir, 'assets/node_modules/pkg/picture.png'), 'png');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('preloads each WOFF2 of the export in the head, once, however often the export is finished', () => {
  preloadFonts(dir);
  const fonts = preloadFonts(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');

  expect(fonts).toEqual(['/assets/assets/fonts/brand%20bold.3c4d.woff2', '/assets/assets/fonts/brand-book.latin.1a2b.woff2']);
  expect(initialFonts(html)).toEqual(fonts);
  expect(html.match(/<link /g)).toHaveLength(2);
  expect(html).toMatch(/crossorigin="anonymous" \/><\/head><body>/);
});
