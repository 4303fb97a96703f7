import { defaultErrorHandler } from '@/core/errors';
import { DEFAULT_CODE_VALUE, type Country } from '@/design-system';

function isCountry(value: unknown): value is Country {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && typeof record.dial_code === 'string' && typeof record.code === 'string';
}

/**
 * The countries of the remote setting "supported_countries". An empty text is the built-in default
 * and means none; a text that is not a JSON list, and entries that are not country records, are
 * recorded and left out, so a broken setting shows no phone field rather than a broken one.
 */
export function parseSupportedCountries(text: string): Country[] {
  if (text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('supported_countries is not a list');
    return parsed.filter(isCountry);
  } catch (error) {
    defaultErrorHandler(error, true);
    return [];
  }
}

/** Switzerland when offered, else the first country, else none. */
export function defaultCountry(countries: readonly Country[]): Country | undefined {
  return countries.find((country) => country.code === DEFAULT_CODE_VALUE) ?? countries[0];
}

/** The user name: the calling code directly followed by the national number without its trunk zeros. */
export function fullPhoneNumber(country: Country, typedNumber: string): string {
  return `${country.dial_code}${typedNumber.trim().replace(/^0+/, '')}`;
}
