import { t } from '@transifex/native';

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

/**
 * Looks the text up under its key in the current language; without a translation the English text is
 * used. The result is plain text for a text view: it is never HTML-escaped.
 */
export function translate(sourceText: string, entry: TextEntry): string {
  return t(sourceText, entry);
}
