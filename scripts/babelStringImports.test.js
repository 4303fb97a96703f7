/**
 * Runs the import-rewriting plugin through Babel on short snippets, against a small string
 * catalogue written to a temporary folder. The catalogue is made once and only read afterwards, so
 * the cases can share it. One test looks at the name-to-file map alone, the others at the code
 * that comes out.
 */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { catalogueExports, stringImports } = require('./babelStringImports');

describe('stringImports', () => {
  let folder;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'string-imports-'));
    writeFileSync(join(folder, 'index.ts'), "export * from './HubStrings';\nexport * from './Links';\nexport * from './translate';\n");
    writeFileSync(join(folder, 'HubStrings.ts'), 'export class HubStrings {}\nexport type HubText = string;\n');
    // Covers the export list form: the map must hold the outside name shownLink, not the local
    // name hidden.
    writeFileSync(join(folder, 'Links.ts'), "export const faqLink = 'https://example.com';\nconst hidden = 1;\nexport { hidden as shownLink };\n");
    writeFileSync(join(folder, 'translate.ts'), 'export function translate() {}\n');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // Project Babel settings are switched off, so the output shows this plugin's work alone.
  const transform = (code) =>
    transformSync(code, {
      filename: join(folder, '..', 'screen.ts'),
      babelrc: false,
      configFile: false,
      plugins: [[stringImports, { folder }]],
    }).code;

  it('knows the file of every name the index re-exports', () => {
    expect(Object.fromEntries(catalogueExports(folder))).toEqual({
      HubStrings: 'HubStrings',
      HubText: 'HubStrings',
      faqLink: 'Links',
      shownLink: 'Links',
      translate: 'translate',
    });
  });

  // Untouched imports keep their single quotes, while rewritten ones are printed with double
  // quotes because their source strings are new nodes.
  it.each([
    [
      'names of two tables, one renamed',
      "import { HubStrings, faqLink as link, shownLink } from '@/strings';",
      'import { HubStrings } from "@/strings/HubStrings";\nimport { faqLink as link, shownLink } from "@/strings/Links";',
    ],
    ['a namespace import', "import * as strings from '@/strings';", "import * as strings from '@/strings';"],
    ['a name the index lacks', "import { HubStrings, Missing } from '@/strings';", "import { HubStrings, Missing } from '@/strings';"],
    ['another module', "import { HubStrings } from '@/core/strings';", "import { HubStrings } from '@/core/strings';"],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });
});
