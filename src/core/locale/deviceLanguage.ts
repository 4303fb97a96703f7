import { getLocales } from 'expo-localization';

/** The language subtag of the device's first preferred locale, or undefined when it names none. */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode || undefined;
}
