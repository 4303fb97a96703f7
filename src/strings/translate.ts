import { escape, t } from '@transifex/native';

/** What a member hands to the translation library beside its English text. */
export type TextEntry = {
  _key: string;
  _comment?: string;
  _tags?: string;
} & Record<string, unknown>;

export const V2_TAG = 'v2';

/** Looks the text up under its key in the current language; the library falls back to the English source. */
export function translate(sourceText: string, entry: TextEntry): string {
  return t(sourceText, entry);
}

/** For texts that are shown where markup would be read. */
export function translateEscaped(sourceText: string, entry: TextEntry): string {
  return escape(translate(sourceText, entry));
}
