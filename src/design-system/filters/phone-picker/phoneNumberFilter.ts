/** One supported country, as the remote setting lists it. */
export type Country = {
  name: string;
  /** With its plus sign, such as "+41". */
  dial_code: string;
  /** Two-letter ISO code, such as "CH". */
  code: string;
};

export const DEFAULT_CODE_VALUE = 'CH';
/** Fewest characters of a national number that the sign-in screen accepts. */
export const PHONE_PICKER_MIN_LENGTH = 4;
export const INPUT_HEIGHT = 56;

/** The international call prefix that stands for "+" when a number is written out. */
const INTERNATIONAL_PREFIX = '00';

function dialDigits(country: Country): string {
  return country.dial_code.replace(/\D/g, '');
}

export type PhoneInputChange = {
  /** Set when the digits that arrived begin with another supported country's dial code. */
  country?: Country;
  number: string;
};

/**
 * The national number (and maybe a new country) for a change of the field's text.
 * Several digits at once (a paste or an autofill) may carry a dial code, written
 * with "+" or with the "00" prefix; either way it picks the country and is removed.
 */
export function filterPhoneInput(
  text: string,
  inputValue: string | undefined,
  supportedCountries: readonly Country[],
  chosen: Country | undefined,
): PhoneInputChange {
  let digits = text.replace(/\D/g, '');
  const arrivedAtOnce = digits.length - (inputValue ?? '').length > 1;
  if (arrivedAtOnce) {
    if (digits.startsWith(INTERNATIONAL_PREFIX)) digits = digits.slice(INTERNATIONAL_PREFIX.length);
    const match = supportedCountries.find((country) => {
      const prefix = dialDigits(country);
      return prefix.length > 0 && digits.startsWith(prefix);
    });
    if (match) return { country: match, number: digits.slice(dialDigits(match).length) };
  }
  const own = chosen ? dialDigits(chosen) : '';
  if (own.length > 0 && digits.startsWith(own)) return { number: digits.slice(own.length) };
  return { number: digits };
}

/** The chosen country, else the one with the default code. */
export function chosenCountry(codeValue: Country | undefined, supportedCountries: readonly Country[]): Country | undefined {
  return codeValue ?? supportedCountries.find((country) => country.code === DEFAULT_CODE_VALUE);
}
