// `node scripts/subset-fonts.mjs`: writes the web build's brand font files, the two cuts cut down to the
// characters of scripts/brandFontGlyphs.js, as WOFF2, with the default layout features (kerning among
// them) for the glyphs kept. The results are committed, so builds need not run this; run it again when a
// text brings a new character (the font test in src/design-system/theme says which).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import glyphs from './brandFontGlyphs.js';
import fontTables from './fontTables.js';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');

// The features a browser applies to text on its own; the app sets no others (small caps, alternates,
// old-style figures), and keeping them would keep their glyphs too.
const LAYOUT_FEATURES = ['ccmp', 'locl', 'liga', 'kern', 'mark', 'mkmk'];

const text = glyphs.brandFontText(root);
for (const { source, file } of glyphs.BRAND_WEB_FONTS) {
  const whole = readFileSync(require.resolve(source));
  const subset = await subsetFont(whole, text, { targetFormat: 'woff2', keepFeatures: LAYOUT_FEATURES });
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), subset);
  console.log(
    `[subset-fonts] ${file}: ${fontTables.glyphCount(subset)} of ${fontTables.glyphCount(whole)} glyphs, ` +
      `${(subset.length / 1024).toFixed(1)} KB (from ${(whole.length / 1024).toFixed(1)} KB)`,
  );
}
// The font's licence goes with the files made from it (both cuts share one folder and one licence).
const [first] = glyphs.BRAND_WEB_FONTS;
copyFileSync(join(dirname(require.resolve(first.source)), '..', 'LICENSE_FONT'), join(root, dirname(first.file), 'LICENSE_FONT'));
