/*
 * Compares the table of loadable date locales with the JSON text files in the locales folder, read
 * at run time, so a language added on one side only fails here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { dateLocaleLoaders } from './dateLocaleLoaders';

// The app's languages are those it has texts for.
const appLanguages = readdirSync(join(__dirname, '../../../locales'))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));

describe('the date locales the app carries', () => {
  it("are those of the app's languages, English aside, and no other", () => {
    // Shows that the folder read holds the app's texts before the comparison relies on it.
    expect(appLanguages).toContain('en');
    expect([...dateLocaleLoaders.keys()].sort()).toEqual(appLanguages.filter((code) => code !== 'en').sort());
  });

  it("each loads its own language's locale", async () => {
    for (const [code, load] of dateLocaleLoaders) expect((await load()).code).toBe(code);
  });
});
