import { defaultErrorHandler } from '@/core/errors';
import { REMOTE_CONFIG_DEFAULT_VALUES } from '@/core/remote-config';
import { DEFAULT_CODE_VALUE, type Country } from '@/design-system';

function isCountry(value: unknown): value is Country {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && typeof record.dial_code === 'string' && typeof record.code === 'string';
}

function countriesOf(text: string): Country[] {
  if (text.trim() === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('supported_countries is not a list');
  return parsed.filter(isCountry);
}

/**
 * The countries of the remote setting "supported_countries". A text that is not a JSON list is recorded;
 * where the setting gives no country at all (empty, broken, or no entry a country record), the built-in
 * list serves, so the phone field always shows.
 */
export function parseSupportedCountries(text: string): Country[] {
  let countries: Country[] = [];
  try {
    countries = countriesOf(text);
  } catch (error) {
    defaultErrorHandler(error, true);
  }
  return countries.length > 0 ? countries : countriesOf(REMOTE_CONFIG_DEFAULT_VALUES.supported_countries);
}

/** Switzerland when offered, else the first country, else none. */
export function defaultCountry(countries: readonly Country[]): Country | undefined {
  return countries.find((country) => country.code === DEFAULT_CODE_VALUE) ?? countries[0];
}

/** The user name: the calling code directly followed by the national number without its trunk zeros. */
export function fullPhoneNumber(country: Country, typedNumber: string): string {
  return `${country.dial_code}${typedNumber.trim().replace(/^0+/, '')}`;
}
