import { deviceStorage } from '@/platform/device-storage';

export const StorageKeys = {
  Translations: 'translations_',
  Languages: 'languages_',
  HasSeenWalkthrough: 'has-seen-walkthrough',
} as const;

export interface LanguageRecord {
  code: string;
  name?: string;
  localized_name?: string;
  rtl?: boolean;
}

export type TranslationTable = Record<string, string>;

async function readCached<T>(key: string): Promise<T | undefined> {
  try {
    const text = await deviceStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch (error) {
    // A broken cache must not stop the start: behave as if nothing was stored.
    console.error(`[Storage][readCached] ${key}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

export function cacheTranslations(languageCode: string, translations: TranslationTable): Promise<void> {
  return deviceStorage.setItem(StorageKeys.Translations + languageCode, JSON.stringify(translations));
}

export function getCachedTranslations(languageCode: string): Promise<TranslationTable | undefined> {
  return readCached<TranslationTable>(StorageKeys.Translations + languageCode);
}

export function cacheLanguages(languages: readonly LanguageRecord[]): Promise<void> {
  return deviceStorage.setItem(StorageKeys.Languages, JSON.stringify(languages));
}

export function getCachedLanguages(): Promise<LanguageRecord[] | undefined> {
  return readCached<LanguageRecord[]>(StorageKeys.Languages);
}

export async function hasSeenWalkthrough(): Promise<boolean> {
  const text = (await deviceStorage.getItem(StorageKeys.HasSeenWalkthrough)) ?? 'false';
  return JSON.parse(text) === true;
}

export function setHasSeenWalkthrough(seen: boolean): Promise<void> {
  return deviceStorage.setItem(StorageKeys.HasSeenWalkthrough, JSON.stringify(seen));
}
