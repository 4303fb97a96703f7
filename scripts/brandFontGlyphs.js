// The characters the web build's brand font keeps: the Latin blocks that names, addresses and amounts
// typed or sent by the backend are written in, the punctuation, spaces and currency signs that texts and
// formatted numbers and dates use, and every character of the app's own string tables in both languages.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// The phone keeps the typeface's files whole; the web build gets these subsets of them.
const BRAND_WEB_FONTS = [
  {
    source: '@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf',
    file: 'assets/fonts/brand-book.latin.woff2',
  },
  {
    source: '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf',
    file: 'assets/fonts/brand-bold.latin.woff2',
  },
];

/** Inclusive code-point ranges, kept whole (as far as the font has them). */
const BRAND_FONT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, bullet, ellipsis, thin and narrow no-break spaces
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2122, 0x2122], // trade mark
  [0x2212, 0x2212], // minus
];

/** Where the texts live: the string tables (English, the source) and the German translations we hold. */
function textSources(root) {
  return [
    ...readdirSync(join(root, 'src/strings'))
      .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
      .map((name) => join('src/strings', name)),
    'mock-backend/fixtures/transifex.ts',
  ];
}

function rangeCharacters() {
  const characters = [];
  for (const [first, last] of BRAND_FONT_RANGES) {
    for (let code = first; code <= last; code++) characters.push(String.fromCodePoint(code));
  }
  return characters;
}

/** Every printable character of the text sources, read as files (a superset of their texts). */
function textCharacters(root) {
  const characters = new Set();
  for (const path of textSources(root)) {
    for (const character of readFileSync(join(root, path), 'utf8')) {
      if (!/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(character)) characters.add(character);
    }
  }
  return [...characters];
}

/** The characters of the subset, sorted by code point, as one string; `root` is the repository's folder. */
function brandFontText(root) {
  const characters = new Set([...rangeCharacters(), ...textCharacters(root)]);
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

module.exports = { BRAND_WEB_FONTS, BRAND_FONT_RANGES, brandFontText };
