import type { TranslationService } from './TranslationService';
import { transifexTranslationService } from './transifexTranslationService';

export type {
  TranslationLanguage,
  TranslationService,
  TranslationServiceConfig,
  TranslationTable,
} from './TranslationService';

// The library is plain JavaScript and talks to its host over fetch, so phone and web share it.
export const translationService: TranslationService = transifexTranslationService;
