/*
 * Ties the launch markup to the page template on disk and to the logo's shapes and theme colours,
 * so a change to one without the others fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SYMBOL_SHAPES, WORD_MARK_PATH } from '@/design-system/logos/logoArtwork';
import { tw } from '@/design-system/theme/tw';

import { launchPageHtml, launchPageMarkup } from './launchPage';

describe('the launch page', () => {
  it('is what the web page template holds in its root element', () => {
    const template = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    // After a change to the logo or its colours, write the template again with launchPageHtml.
    expect(template).toContain(`<div id="root">${launchPageMarkup()}</div>`);
    // The title must still be a placeholder in the template, not a filled-in text.
    expect(template).toContain('%WEB_TITLE%');
  });

  it('draws the drawn splash: the whole logo in its colour on the launch colour', () => {
    const markup = launchPageMarkup();
    expect(markup).toContain(`background:${tw.color('petrol-100')}`);
    const paths = [...markup.matchAll(/<path d="([^"]+)" fill="([^"]+)"/g)];
    // Comparing arrays fixes the number and order of the paths too, with the word mark last.
    expect(paths.map(([, d]) => d)).toEqual([...SYMBOL_SHAPES, WORD_MARK_PATH]);
    expect(new Set(paths.map(([, , fill]) => fill))).toEqual(new Set([tw.color('lime-300')]));
  });

  it('refuses a template without an empty root element', () => {
    // Without this check, replace would return a template that has no match unchanged.
    expect(() => launchPageHtml('<body><main></main></body>')).toThrow('The page template has no empty root element');
  });
});
