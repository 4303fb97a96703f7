/*
 * Checks how the app chooses its language, texts and date formats, both online and from storage.
 * The real translation service talks to a local test host, and only the device's locales are
 * faked. A test usually sets the device language, runs a `LocaleUtils` method and reads the
 * outcome through the string tables, `format`, device storage or the host's list of answered
 * requests. The service keeps its state in memory across tests, so each test begins with a fresh
 * start.
 */
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { format } from 'date-fns/format';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { getLocales } from 'expo-localization';

import { getCachedLanguages, getCachedTranslations } from '@/core/utils/storage';
import { translationService } from '@/platform/translation';
import { startTranslationHost, type TranslationHost } from '@/platform/translation/translationHostForTests';
import { NavigationStrings, TimeStrings } from '@/strings';

import { LocaleUtils } from './LocaleUtils';

// Jest moves this call above the imports, so `LocaleUtils` gets the fake too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);
/**
 * Month 0 is January, and 1 January 2024 was a Monday. The date is built and formatted in local
 * time, so the weekday holds in any time zone.
 */
const monday = new Date(2024, 0, 1, 12, 0);
/**
 * A loopback port where no listener is expected, so a request fails without leaving the machine.
 */
const unreachableHost = 'http://127.0.0.1:9/transifex';

/**
 * Set in `beforeAll`. `freshStart` reads it in a default argument, which is evaluated at each call
 * and so sees the running host.
 */
let host: TranslationHost;

function deviceLanguage(languageCode: string | null) {
  // The cast allows a locale with just the one field that the code reads; null stands for a locale
  // that names no language.
  deviceLocales.mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
}

/** A new start of the app: nothing held in memory, only what device storage kept. */
function freshStart(translationHost = host.host) {
  translationService.resetForTests();
  translationService.init({ token: host.token, host: translationHost });
}

beforeAll(async () => {
  host = await startTranslationHost();
});
afterAll(() => host.server.stop());

// Tests below change the host's texts, so the host is reset before the service is started against
// it.
beforeEach(() => {
  host.server.reset();
  freshStart();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setDefaultOptions({});
  // This also removes the spies of `watchRequests`, so that later tests reach the service's real
  // methods.
  jest.restoreAllMocks();
});

describe('LocaleUtils.setLocaleOnline', () => {
  // The host offers "en" and "de". A search for "es" finds nothing, so "en" is chosen, while the
  // device language still reads "es".
  it.each([
    ['German, which the service offers', 'de', 'de', 'T', 'Montag'],
    ['Spanish, which it does not', 'es', 'en', 'd', 'Monday'],
  ])('with the device in %s', async (_case, device, chosen, dayPostfix, weekday) => {
    deviceLanguage(device);

    await LocaleUtils.setLocaleOnline();

    expect(LocaleUtils.getCurrentTransifexLocale()).toBe(chosen);
    expect(TimeStrings.dayPostfix()).toBe(dayPostfix);
    expect(format(monday, 'EEEE')).toBe(weekday);
    expect(LocaleUtils.getDeviceLanguageCode()).toBe(device);
  });

  it('stores the language list and the chosen language\'s texts', async () => {
    deviceLanguage('de');

    await LocaleUtils.setLocaleOnline();

    expect((await getCachedLanguages())?.map(({ code }) => code)).toEqual(['en', 'de']);
    expect(await getCachedTranslations('de')).toMatchObject({ 'navigation-strings-discover-tab': 'Entdecken' });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[Locale\]\[storeTranslations\] \d+ translations stored for locale: de$/));
  });

  it('rejects when the language list cannot be fetched', async () => {
    freshStart(unreachableHost);
    deviceLanguage('de');

    // The language list is fetched outside the `try` of `setLocaleOnline`, so its failure reaches
    // the caller. The early request for texts fails as well, but is turned into false and causes
    // no unhandled rejection.
    await expect(LocaleUtils.setLocaleOnline()).rejects.toThrow();
    expect(await getCachedLanguages()).toBeUndefined();
  });

  it('resolves and records the failure when the texts cannot be fetched', async () => {
    deviceLanguage('de');
    // The list still offers German, so it is chosen. The 404 of the early request is swallowed;
    // the one recorded comes from the second attempt, inside the `try`.
    delete host.state().translations.de;

    await expect(LocaleUtils.setLocaleOnline()).resolves.toBeUndefined();

    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[Locale\]\[setLocaleOnline\] error: HTTP 404/));
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toContainEqual(expect.stringMatching(/404/));
    expect(TimeStrings.dayPostfix()).toBe('d');
  });
});

describe('LocaleUtils.setLocaleOnline and the texts request', () => {
  // A line starts with method and path, as in "GET /transifex/content/de", so requests for the
  // language list are not counted.
  const contentRequests = () => host.answered.filter((line) => line.startsWith('GET /transifex/content/'));

  // The cases differ in what the service holds beforehand: nothing, an outdated "Alt", or German
  // already current but without texts. In each the early request for "de" succeeds, so
  // `setLocaleOnline` needs no second one.
  it.each([
    ['a new start, the service holding nothing', () => undefined],
    [
      'the texts an earlier start stored, handed to the service',
      () => translationService.addTranslations('de', { 'navigation-strings-discover-tab': 'Alt' }),
    ],
    ['the language switched to offline, without texts', () => translationService.setCurrentLocaleOffline('de')],
  ])('asks for the texts once, and shows the service\'s own: %s', async (_case, before) => {
    deviceLanguage('de');
    // The added exclamation mark sets this text apart from the stored "Alt" and the host's usual
    // "Entdecken", so only a fetch made now can show it.
    host.state().translations.de = { ...host.state().translations.de, 'navigation-strings-discover-tab': 'Entdecken!' };
    before();
    // Emptied after `before()`, so that only the requests of `setLocaleOnline` are counted.
    host.answered.length = 0;

    await LocaleUtils.setLocaleOnline();

    expect(contentRequests()).toHaveLength(1);
    expect(NavigationStrings.discoverTab()).toBe('Entdecken!');
  });
});

describe('LocaleUtils.setLocaleOnline and the order of its requests', () => {
  function watchRequests() {
    host.answered.length = 0;
    const events: string[] = [];
    // The real methods are bound before the spies replace them; looked up later, they would be the
    // spies, which would then call themselves without end.
    const fetchLanguages = translationService.fetchLanguages.bind(translationService);
    const fetchTranslations = translationService.fetchTranslations.bind(translationService);
    jest.spyOn(translationService, 'fetchLanguages').mockImplementation(async (options) => {
      events.push('asked languages');
      const languages = await fetchLanguages(options);
      events.push('answered languages');
      return languages;
    });
    jest.spyOn(translationService, 'fetchTranslations').mockImplementation((code, options) => {
      events.push(`asked texts ${code}`);
      return fetchTranslations(code, options);
    });
    return events;
  }

  it('asks for the device language’s texts with the language list, not after its answer', async () => {
    deviceLanguage('de');
    const events = watchRequests();

    await LocaleUtils.setLocaleOnline();

    // The texts come first because `setLocaleOnline` starts that request without waiting for it.
    // Were it sent after the list's answer, "asked texts de" would stand last.
    expect(events).toEqual(['asked texts de', 'asked languages', 'answered languages']);
    expect(host.answered.filter((line) => line.startsWith('GET /transifex/content/'))).toHaveLength(1);
    expect(NavigationStrings.discoverTab()).toBe('Entdecken');
  });

  it('asks for English after the list when the service does not offer the device’s language', async () => {
    deviceLanguage('es');
    const events = watchRequests();

    await LocaleUtils.setLocaleOnline();

    // There is no "asked texts en" although the host answered such a request: the switch in
    // `setCurrentLocale` fetches English without passing through the spied method. An extra
    // `fetchTranslations` after the switch would add a fourth event.
    expect(events).toEqual(['asked texts es', 'asked languages', 'answered languages']);
    expect(host.answered.filter((line) => line.startsWith('GET /transifex/content/')).map((line) => line.split(' ')[1])).toEqual([
      '/transifex/content/es',
      '/transifex/content/en',
    ]);
    expect(LocaleUtils.getCurrentTransifexLocale()).toBe('en');
    expect(TimeStrings.dayPostfix()).toBe('d');
  });
});

describe('LocaleUtils.setLocaleOffline', () => {
  it('takes the language and texts of the last online start, without a request', async () => {
    deviceLanguage('de');
    await LocaleUtils.setLocaleOnline();
    setDefaultOptions({});
    // Memory is emptied and the network cut, so German can now come only from what the online
    // start stored.
    freshStart(unreachableHost);

    await LocaleUtils.setLocaleOffline();

    expect(LocaleUtils.getCurrentTransifexLocale()).toBe('de');
    expect(NavigationStrings.accountTab()).toBe('Konto');
    expect(format(monday, 'EEEE')).toBe('Montag');
  });

  it('chooses English for a device language that the stored list lacks', async () => {
    deviceLanguage('de');
    await LocaleUtils.setLocaleOnline();
    freshStart(unreachableHost);
    // The stored list holds "en" and "de", so "fr" falls back to "en". The online start stored the
    // German texts alone, so "Account" does not depend on stored English ones.
    deviceLanguage('fr');

    await LocaleUtils.setLocaleOffline();

    expect(LocaleUtils.getCurrentTransifexLocale()).toBe('en');
    expect(NavigationStrings.accountTab()).toBe('Account');
  });

  it('goes online when nothing is stored', async () => {
    deviceLanguage('de');

    // Without a stored language list the offline path hands over to `setLocaleOnline`, which gets
    // the German "T" from the host.
    await LocaleUtils.setLocaleOffline();

    expect(TimeStrings.dayPostfix()).toBe('T');
  });

  it('rejects with nothing stored and no network, leaving the texts in English', async () => {
    freshStart(unreachableHost);
    deviceLanguage('de');

    // The offline path awaits the online one, so the failed fetch of the language list passes
    // through to the caller.
    await expect(LocaleUtils.setLocaleOffline()).rejects.toThrow();
    expect(TimeStrings.dayPostfix()).toBe('d');
  });
});

describe('LocaleUtils language codes', () => {
  it.each([
    ['a device without a language', null, 'en'],
    ['a device in German', 'de', 'de'],
  ])('gives the device language of %s', (_case, languageCode, expected) => {
    deviceLanguage(languageCode);

    expect(LocaleUtils.getDeviceLanguageCode()).toBe(expected);
  });

  it('falls back to English with a device without locales', () => {
    // The first entry is then `undefined`, not a locale without a language. The double cast is
    // needed because the type does not accept an empty list.
    deviceLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);

    expect(LocaleUtils.getDeviceLanguageCode()).toBe('en');
  });

  it('uses US English dates for "en" and for a code without a date locale', () => {
    // Nothing is awaited here: `setDateLocale` sets US English before its first `await`, so
    // `format` can be checked at once. The German load still under way may not set its locale
    // later, as a newer choice has been made.
    LocaleUtils.setDateLocale('de');
    LocaleUtils.setDateLocale('en');
    expect(format(monday, 'EEEE')).toBe('Monday');

    LocaleUtils.setDateLocale('xx');
    expect(format(monday, 'EEEE')).toBe('Monday');
  });

  it.each([
    ['German, a language of the app', 'de', 'Montag'],
    // The app carries no texts, and so no dates, in these.
    ['Italian', 'it', 'Monday'],
    ['Japanese', 'ja', 'Monday'],
    ['French', 'fr', 'Monday'],
  ])('formats dates in %s once its locale is set', async (_case, code, weekday) => {
    await LocaleUtils.setDateLocale(code);

    expect(format(monday, 'EEEE')).toBe(weekday);
  });

  it('keeps the latest choice when an earlier locale arrives after it', async () => {
    const german = LocaleUtils.setDateLocale('de');
    const english = LocaleUtils.setDateLocale('en');
    // If the German call takes number 5, the English one takes 6. When the German locale arrives,
    // 5 is no longer the latest number and the locale is dropped.
    await Promise.all([german, english]);

    expect(format(monday, 'EEEE')).toBe('Monday');
  });

  it('reads no inherited name as a locale', async () => {
    // A plain object used as the table would find its inherited `constructor` under this name; a
    // `Map` finds only the keys put in.
    await LocaleUtils.setDateLocale('constructor');

    expect(format(monday, 'EEEE')).toBe('Monday');
  });
});

describe('LocaleUtils.loadTranslations', () => {
  it('hands the stored texts of the current locale to the service', async () => {
    deviceLanguage('de');
    await LocaleUtils.setLocaleOnline();
    freshStart(unreachableHost);
    // Makes German current without its texts, so `loadTranslations`, called without a code, must
    // pick "de" itself and read the texts from storage.
    translationService.setCurrentLocaleOffline('de');

    await LocaleUtils.loadTranslations();

    expect(TimeStrings.hourPostfix()).toBe('Std');
  });
});
