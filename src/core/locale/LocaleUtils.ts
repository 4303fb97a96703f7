import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import {
  cacheLanguages,
  cacheTranslations,
  getCachedLanguages,
  getCachedTranslations,
  type LanguageRecord,
} from '@/core/utils/storage';
import { translationService } from '@/platform/translation';

import { deviceLanguageCode } from './deviceLanguage';
import { recordLocaleError } from './recordLocaleError';

export const FALLBACK_LANGUAGE_CODE = 'en';

// Only the latest choice may set the locale, whichever load ends last.
let dateLocaleChoice = 0;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Locale failures are recorded without a toast: the texts just stay in the language they are in. */
function logFailure(subTag: string, error: unknown): void {
  console.log(`[Locale][${subTag}] error: ${messageOf(error)}`);
  recordLocaleError(error);
}

export class LocaleUtils {
  /** The language of the device's first preferred locale. */
  static getDeviceLanguageCode(): string {
    return deviceLanguageCode() ?? FALLBACK_LANGUAGE_CODE;
  }

  /** The device's language when the service offers it, else English. */
  static getSupportedLanguageCode(languages: readonly LanguageRecord[]): string {
    const device = LocaleUtils.getDeviceLanguageCode();
    return languages.find((language) => language.code === device)?.code ?? FALLBACK_LANGUAGE_CODE;
  }

  /** The locale code the translation service is set to. */
  static getCurrentTransifexLocale(): string {
    return translationService.getCurrentLocale();
  }

  /**
   * Makes the date library's locale of that name the default; US English when it has none. The locale is
   * loaded first (US English meanwhile), German too, so that an English start carries none; the promise
   * ends when it is set and never rejects. The table of loadable locales loads with the first such choice.
   */
  static async setDateLocale(languageCode: string): Promise<void> {
    const choice = ++dateLocaleChoice;
    setDefaultOptions({ locale: enUS });
    if (languageCode === FALLBACK_LANGUAGE_CODE) return;
    try {
      const { dateLocaleLoaders } = await import('./dateLocaleLoaders');
      const load = dateLocaleLoaders.get(languageCode);
      if (!load) return;
      const locale = await load();
      if (choice === dateLocaleChoice) setDefaultOptions({ locale });
    } catch (error) {
      logFailure('setDateLocale', error);
    }
  }

  /** Start-up before the first screen: the language from what an earlier start stored, without a request. */
  static async setLocaleOffline(): Promise<void> {
    const languages = await getCachedLanguages();
    if (!languages) {
      await LocaleUtils.setLocaleOnline();
      return;
    }
    translationService.setLanguages(languages);
    const code = LocaleUtils.getSupportedLanguageCode(languages);
    translationService.setCurrentLocaleOffline(code);
    await LocaleUtils.setDateLocale(code);
    await LocaleUtils.loadTranslations(code);
  }

  /** Refreshes languages and texts from the service; rejects only when the language list cannot be fetched. */
  static async setLocaleOnline(): Promise<void> {
    // The device's language is nearly always the one chosen: its texts are asked for with the language
    // list instead of after its answer, which at start waits behind the first render.
    const likely = LocaleUtils.getDeviceLanguageCode();
    const fetchedEarly = translationService.fetchTranslations(likely, { refresh: true }).then(
      () => true,
      () => false,
    );
    const languages = await translationService.fetchLanguages({ refresh: true });
    try {
      const code = LocaleUtils.getSupportedLanguageCode(languages);
      cacheLanguages(languages).catch((error: unknown) => logFailure('setLocaleOnline', error));
      await LocaleUtils.setDateLocale(code);
      const fresh = code === likely && (await fetchedEarly);
      // A service without this language's texts fetches them from the network to switch: those are fresh,
      // and a second request for them would only hold up the start.
      const fetchedBySwitch =
        !fresh && translationService.getCurrentLocale() !== code && translationService.getTranslations(code) === undefined;
      await translationService.setCurrentLocale(code);
      if (!fresh && !fetchedBySwitch) await translationService.fetchTranslations(code, { refresh: true });
      await LocaleUtils.storeTranslations();
    } catch (error) {
      logFailure('setLocaleOnline', error);
    }
  }

  /** Keeps the current locale's texts on the device for a start without network. */
  static async storeTranslations(): Promise<void> {
    try {
      const locale = translationService.getCurrentLocale();
      const translations = translationService.getTranslations(locale);
      if (!translations) return;
      await cacheTranslations(locale, translations);
      console.log(
        `[Locale][storeTranslations] ${Object.keys(translations).length} translations stored for locale: ${locale}`,
      );
    } catch (error) {
      logFailure('storeTranslations', error);
    }
  }

  /** Hands the texts stored for a locale (the current one by default) to the translation service. */
  static async loadTranslations(languageCode?: string): Promise<void> {
    try {
      const locale = languageCode ?? translationService.getCurrentLocale();
      const translations = await getCachedTranslations(locale);
      if (!translations) return;
      translationService.addTranslations(locale, translations);
      console.log(
        `[Locale][loadTranslations] ${Object.keys(translations).length} translations loaded for locale: ${locale}`,
      );
    } catch (error) {
      logFailure('loadTranslations', error);
    }
  }
}
