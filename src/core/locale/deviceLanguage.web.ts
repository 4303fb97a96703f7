// The browser names its preferred languages itself; the localization package would first build a full
// locale record for each (separators, text direction), whose number formatting wakes the browser's locale
// data at start for a language code only.

const LANGUAGE_SUBTAG = /^[A-Za-z]{2,8}$/;

type BrowserLanguages = Pick<Navigator, 'language' | 'languages'>;

/** The language subtag of the browser's first preferred language, lower case, or undefined. */
export function deviceLanguageCode(from: BrowserLanguages | undefined = globalThis.navigator): string | undefined {
  const first = from?.languages?.[0] ?? from?.language;
  const subtag = typeof first === 'string' ? first.split(/[-_]/)[0] : undefined;
  return subtag && LANGUAGE_SUBTAG.test(subtag) ? subtag.toLowerCase() : undefined;
}
