import type { Locale } from 'date-fns';

type LoadLocale = () => Promise<Locale>;

/**
 * The date library's locales of the app's languages (English, whose dates are US English, aside), by language
 * code; each is loaded the first time its language is chosen. Only these are bundled: a language the app has no
 * texts for formats its dates in US English.
 */
export const dateLocaleLoaders: ReadonlyMap<string, LoadLocale> = new Map<string, LoadLocale>([
  ['de', () => import('date-fns/locale/de').then((module) => module.de)],
]);
