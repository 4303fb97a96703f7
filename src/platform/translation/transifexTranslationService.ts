import { SourceStringPolicy, tx } from '@transifex/native';

import { settings } from '@/platform/config';

import { PlainTextRenderer } from './plainTextRenderer';
import type { TranslationLanguage, TranslationService, TranslationServiceConfig } from './TranslationService';

const DEFAULT_HOST = tx.cdsHost;

// The library keeps its languages in this shape; the list from device storage is handed over as is.
type LibraryLanguage = (typeof tx.languages)[number];

/**
 * Works on the library's shared instance, the one that the library's `t` reads, so that every
 * string-table member sees the locale and texts set here.
 */
export const transifexTranslationService: TranslationService = {
  init(config: TranslationServiceConfig = { token: settings.translationToken, host: settings.translationHost }) {
    tx.init({ token: config.token, cdsHost: config.host, stringRenderer: new PlainTextRenderer() });
  },

  async fetchLanguages(options) {
    const languages = await tx.getLanguages({ refresh: options?.refresh ?? false });
    return languages.map((language) => ({ ...language }));
  },

  setLanguages(languages: readonly TranslationLanguage[]) {
    tx.languages = languages.map((language) => ({ ...language }) as LibraryLanguage);
    tx.locales = languages.map((language) => language.code);
  },

  getCurrentLocale: () => tx.getCurrentLocale(),

  setCurrentLocale: (code) => tx.setCurrentLocale(code),

  setCurrentLocaleOffline(code) {
    tx.currentLocale = code;
  },

  fetchTranslations: (code, options) => tx.fetchTranslations(code, { refresh: options?.refresh ?? false }),

  getTranslations(code) {
    return tx.cache.hasTranslations(code) ? { ...tx.cache.getTranslations(code) } : undefined;
  },

  addTranslations(code, translations) {
    tx.cache.update(code, translations);
  },

  resetForTests() {
    const emptyCache = new (tx.cache.constructor as new () => typeof tx.cache)();
    tx.init({
      cache: emptyCache,
      currentLocale: '',
      token: '',
      cdsHost: DEFAULT_HOST,
      missingPolicy: new SourceStringPolicy(),
    });
    tx.languages = [];
    tx.locales = [];
  },
};
