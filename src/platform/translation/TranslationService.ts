/** A language the translation project offers, as the service lists it. */
export interface TranslationLanguage {
  code: string;
  name?: string;
  localized_name?: string;
  rtl?: boolean;
}

/** One language's texts: translation key to translated text. */
export type TranslationTable = Record<string, string>;

export interface TranslationServiceConfig {
  token: string;
  host: string;
}

/**
 * The translation service behind the string tables. The tables look their texts up through the
 * library's translation function, which always reads the locale and texts held here.
 */
export interface TranslationService {
  /** Points the service at its host with the project token; called once at start-up. */
  init(config?: TranslationServiceConfig): void;
  /** The project's languages; `refresh` asks the host again instead of answering from memory. */
  fetchLanguages(options?: { refresh?: boolean }): Promise<TranslationLanguage[]>;
  /** Adopts a language list known from an earlier start, without a request. */
  setLanguages(languages: readonly TranslationLanguage[]): void;
  /** The current locale code; empty before any locale was set. */
  getCurrentLocale(): string;
  /** Switches to a locale, first fetching its texts when none are held; resolves once switched. */
  setCurrentLocale(code: string): Promise<void>;
  /** Switches to a locale at once, without a request, with whatever texts are held for it. */
  setCurrentLocaleOffline(code: string): void;
  /** Fetches a locale's texts; `refresh` fetches even when texts are held. */
  fetchTranslations(code: string, options?: { refresh?: boolean }): Promise<void>;
  /** The texts held for a locale, or undefined when none were fetched or added. */
  getTranslations(code: string): TranslationTable | undefined;
  /** Adds texts for a locale, such as those cached on the device; held keys of the same name are replaced. */
  addTranslations(code: string, translations: TranslationTable): void;
  /** Forgets locale, languages and texts, as at a fresh start; only tests need it. */
  resetForTests(): void;
}
