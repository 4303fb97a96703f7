/*
 * Checks how a language code is drawn from the browser's preferences, with plain objects in place
 * of the navigator.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

describe('the browser language', () => {
  // An empty list falls back to `language`. "PT_br" is cut at the underscore and lowered to "pt";
  // "x-" leaves "x", which is shorter than the two letters a language needs.
  it.each([
    ['the first of several preferred languages', { languages: ['de-CH', 'en-US'], language: 'en-US' }, 'de'],
    ['a bare language', { languages: ['fr'], language: 'fr' }, 'fr'],
    ['upper case and an underscore', { languages: ['PT_br'], language: 'PT_br' }, 'pt'],
    ['no list, only the one language', { languages: [] as string[], language: 'it-IT' }, 'it'],
    ['nothing named', { languages: [] as string[], language: '' }, undefined],
    ['a tag that is no language', { languages: ['*'], language: '*' }, undefined],
    ['a script in place of a language', { languages: ['x-'], language: 'x-' }, undefined],
  ])('%s', (_, browser, expected) => {
    expect(deviceLanguageCode(browser)).toBe(expected);
  });

  it('reads no language where there is no browser', () => {
    expect(deviceLanguageCode(undefined)).toBeUndefined();
  });
});
