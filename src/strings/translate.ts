import { escape, t } from '@transifex/native';

/** A value inserted at a placeholder of a text. */
export type TextValue = string | number;

/** What a member hands to the translation library beside its English text. */
export type TextEntry = {
  _key: string;
  _comment?: string;
  _tags?: string;
  [placeholder: string]: TextValue | undefined;
};

export const V2_TAG = 'v2';

/** Looks the text up under its key in the current language; without a translation the English text is used. */
export function translate(sourceText: string, entry: TextEntry): string {
  return t(sourceText, entry);
}

/** For the texts that are passed through the library's escape before they are shown. */
export function translateEscaped(sourceText: string, entry: TextEntry): string {
  return escape(translate(sourceText, entry));
}
