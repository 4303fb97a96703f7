/*
 * Guards the subset fonts of the web build against the texts the app shows. It collects the
 * functions of the string tables, calls them in each tested language, and looks up the resulting
 * characters in the character map of each shipped file. The same files are then compared with the
 * whole typeface for Latin coverage, kerning and size. The translation service is shared state, so
 * the locale must be set before the functions are called, and it is reset after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transifexFixture } from '../../../mock-backend/fixtures/transifex';
import glyphs from '../../../scripts/brandFontGlyphs';
import fontTables from '../../../scripts/fontTables';

import { translationService } from '@/platform/translation';
import * as catalogue from '@/strings';

const root = join(__dirname, '../../..');

type Member = (...values: string[]) => string | string[];

/**
 * Own properties that a class has by itself; without this filter, prototype would be walked as if
 * it were a group of texts.
 */
const builtIns = new Set(['length', 'name', 'prototype']);

/**
 * Gathers functions from a table and from objects nested in it, so { a: f, b: { c: g } } gives [f,
 * g]. Other values are skipped: only a function can be called again once the locale has changed.
 */
function membersOf(holder: object): Member[] {
  return Object.getOwnPropertyNames(holder)
    .filter((name) => !builtIns.has(name))
    .flatMap((name) => {
      const value: unknown = (holder as Record<string, unknown>)[name];
      if (typeof value === 'function') return [value as Member];
      if (typeof value === 'object' && value !== null) return membersOf(value);
      return [];
    });
}

const members = Object.values(catalogue as Record<string, unknown>)
  .filter((value): value is object => typeof value === 'function')
  .flatMap(membersOf);

/** Every text of every string table as the app shows it in a language, placeholders filled. */
function textsIn(locale: string): string[] {
  // Starts from a clean service, so that translations added for one language do not carry over
  // into the next.
  translationService.resetForTests();
  if (locale !== 'en') translationService.addTranslations(locale, transifexFixture.translations[locale] ?? {});
  translationService.setCurrentLocaleOffline(locale);
  // A member declared with two parameters is called with "value0" and "value1". It is called
  // without its table, so it cannot rely on `this`.
  return members.flatMap((member) => member(...Array.from({ length: member.length }, (_, index) => `value${index}`)));
}

/** The characters of the texts that a font draws (line breaks and other control characters draw nothing). */
function drawnCharacters(texts: string[]): string[] {
  // Spreading a string splits it by code point, which keeps a character outside the basic plane in
  // one piece for the lookup.
  return [...new Set(texts.join(''))].filter((character) => !/[\p{Cc}\p{Cf}]/u.test(character));
}

const webFonts = glyphs.BRAND_WEB_FONTS.map(({ source, file }) => ({
  file,
  shipped: readFileSync(join(root, file)),
  whole: readFileSync(require.resolve(source)),
}));

afterEach(() => translationService.resetForTests());

describe.each(webFonts)('the web build\'s brand font $file', ({ shipped, whole }) => {
  const mapped = fontTables.mappedCharacters(shipped);

  it.each(['en', 'de'])('draws every character of every string table in %s', (locale) => {
    const characters = drawnCharacters(textsIn(locale));
    const missing = characters.filter((character) => !mapped.has(character.codePointAt(0)!));

    // An empty list of texts would have nothing missing and pass; this floor makes a failed
    // collection show. The floor of 350 below does the same for the ranges.
    expect(characters.length).toBeGreaterThan(60);
    // A new character: run `node scripts/subset-fonts.mjs` again.
    expect(missing).toEqual([]);
  });

  it('keeps every Latin letter, digit, currency sign and punctuation mark of the typeface that names and amounts use', () => {
    const ranges = glyphs.BRAND_FONT_RANGES as [number, number][];
    const inRanges = (code: number) => ranges.some(([first, last]) => code >= first && code <= last);
    // Limited to what the whole typeface maps, so a code in the ranges that it never had does not
    // count as dropped.
    const wanted = [...fontTables.mappedCharacters(whole)].filter(inRanges);
    const dropped = wanted.filter((code) => !mapped.has(code)).map((code) => String.fromCodePoint(code));

    expect(wanted.length).toBeGreaterThan(350);
    expect(dropped).toEqual([]);
    // Names and addresses from the backend, amounts, formatted dates (narrow no-break space) and quotes.
    const sample = [...'ÄÖÜäöüßéèàçñøåłŁšŠžŽčČőŐ€£$¥0123456789’“”«»–—…·•\u00a0\u202f'];
    expect(sample.filter((character) => !mapped.has(character.codePointAt(0)!))).toEqual([]);
  });

  it('keeps the kerning, and is a fraction of the whole file', () => {
    expect(fontTables.layoutFeatures(shipped, 'GPOS')).toContain('kern');
    expect(fontTables.glyphCount(shipped)).toBeLessThan(fontTables.glyphCount(whole) / 3);
    expect(shipped.length).toBeLessThan(whole.length / 10);
  });
});
