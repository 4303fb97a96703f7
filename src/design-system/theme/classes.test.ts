/*
 * Checks that the class strings in the kit's sources really turn into styles. It walks the folder
 * tree, reads each source file as text, extracts its classes and colour tokens, and asks `tw`
 * about them. Values reached through tables and functions escape that text scan, so the button
 * looks are checked by running them, and every palette token is tried behind the common prefixes.
 * The remaining cases pin the checker and the reader themselves, because a reader that found
 * nothing would let the scans pass.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { BUTTON_SIZES, BUTTON_VARIANTS, gapClass, radiusClass } from '../buttons/buttonLooks';

import { unknownClasses } from './classCheck';
import { classUsageOf } from './classUsage';
import { colorTokens } from './colors';
import { tw } from './tw';

/**
 * The parent of the theme folder, so the scan also covers its siblings such as the toasts and the
 * timer.
 */
const KIT_ROOT = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Files give a list of one or none, which `flatMap` joins with the lists from subfolders:
    // `colors.ts` and `ToastBanner.tsx` are kept, `classes.test.ts` is not.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('class strings of the kit', () => {
  // Collected while the suite is being defined, because `it.each` needs its rows before any test
  // runs.
  const files = sourceFiles(KIT_ROOT);

  it.each(files.map((path) => [relative(KIT_ROOT, path), path]))('%s uses only known classes', (_name, path) => {
    const usage = classUsageOf(readFileSync(path, 'utf8'));
    // Comparing with an empty list, not a count, makes a failure print the offending classes.
    expect(usage.classes.flatMap(unknownClasses)).toEqual([]);
    expect(usage.colorTokens.filter((token) => tw.color(token) === undefined)).toEqual([]);
  });

  it('the look tables use only known classes', () => {
    // The size functions are run for their named steps and also for a plain number, since a number
    // may lead to a differently built class.
    const tableClasses = [
      ...Object.values(BUTTON_VARIANTS).flatMap((look) => [look.surface, look.disabledFill, look.recolour('petrol-100')]),
      ...Object.values(BUTTON_SIZES).map((look) => look.padding),
      ...(['none', 'xs', 'sm', 'md', 'lg', 'xl', 'full'] as const).map(radiusClass),
      radiusClass(12),
      ...(['none', 'xs', 'sm', 'md', 'lg', 'xl'] as const).map(gapClass),
      gapClass(3),
    ];
    expect(tableClasses.flatMap(unknownClasses)).toEqual([]);
  });
});

describe('colour tokens', () => {
  it.each(colorTokens.map((token) => [token]))('%s works after bg-, text- and border- and as a value', (token) => {
    // One string holds three classes, which `unknownClasses` splits on white space; `petrol-100`
    // gives `bg-petrol-100 text-petrol-100 border-petrol-100`.
    expect(unknownClasses(`bg-${token} text-${token} border-${token}`)).toEqual([]);
    // Hex values must have six upper-case digits, so `#fff` or `#4e8390` in the palette would fail
    // here.
    expect(tw.color(token)).toMatch(/^(#[0-9A-F]{6}|transparent)$/);
  });

  it.each([
    ['shadow-', 'shadowColor'],
    ['tint-', 'tintColor'],
    ['decoration-', 'textDecorationColor'],
    ['outline-', 'outlineColor'],
  ])('%s takes the palette too (%s)', (prefix, property) => {
    expect(tw.style(`${prefix}petrol-400`)).toEqual({ [property]: '#4E8390' });
  });

  it.each(['decoration-', 'outline-'])('looks a colour up after %s', (prefix) => {
    expect(tw.color(`${prefix}petrol-400`)).toBe('#4E8390');
  });

  it('keeps the dark end of petrol at 100, the launch colour', () => {
    expect(tw.color('petrol-100')).toBe('#044351');
  });

  it('reports classes the facility does not know', () => {
    // `bg-blue-500` is unknown because the theme's own palette replaces tailwind's. `leading-snug`
    // and `bg-opacity-8` count as known through the companion comparison, and the step 8 exists
    // because `tw` extends the opacity scale.
    expect(unknownClasses('bg-petrol-100 bg-blue-500 rounded-2xl shadow-huge leading-snug bg-opacity-8')).toEqual([
      'bg-blue-500',
      'shadow-huge',
    ]);
  });

  it('picks the bold file for font-bold', () => {
    expect(tw`font-bold`).toEqual({ fontFamily: 'SourceSans3_700Bold' });
    expect(tw`font-sans`).toEqual({ fontFamily: 'SourceSans3_400Regular' });
  });
});

describe('reading class strings from source', () => {
  it('takes templates and style-call literals, skipping built parts, comparisons and style values', () => {
    const source = [
      'const a = tw`flex-row ${gap} p-4`;',
      "const b = tw.style('w-full', active && 'bg-lime-300', variant === 'dark' ? 'bg-petrol-100' : 'bg-white-50', { borderColor: 'transparent' }, `text-${token} mt-2`);",
      "const c = tw.color('petrol-400');",
    ].join('\n');
    // `${gap}` has spaces on both sides, so its neighbours survive, while `text-` touches
    // `${token}` and is dropped, leaving `mt-2`. `'dark'` follows a comparison and `'transparent'`
    // is a property value, so neither counts as a class.
    expect(classUsageOf(source)).toEqual({
      classes: ['flex-row', 'p-4', 'w-full', 'bg-lime-300', 'bg-petrol-100', 'bg-white-50', 'mt-2'],
      colorTokens: ['petrol-400'],
    });
  });
});
