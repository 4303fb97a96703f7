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

/** Written in international form: a "+" before the first digit, or the "00" call prefix. */
function isInternationalForm(text: string, digits: string): boolean {
  return /^\D*\+/.test(text) || digits.startsWith(INTERNATIONAL_PREFIX);
}

/**
 * The national number (and maybe a new country) for a change of the field's text.
 * A dial code is only read from a number in international form ("+" or "00"):
 * plain digits are a national number, even where they begin like a dial code
 * (an Italian mobile number starts with 3, as +39 does). Several digits at once
 * (a paste or an autofill) may switch to the country whose dial code they carry.
 */
export function filterPhoneInput(
  text: string,
  inputValue: string | undefined,
  supportedCountries: readonly Country[],
  chosen: Country | undefined,
): PhoneInputChange {
  const digits = text.replace(/\D/g, '');
  if (!isInternationalForm(text, digits)) return { number: digits };
  const arrivedAtOnce = digits.length - (inputValue ?? '').length > 1;
  const afterPrefix = digits.startsWith(INTERNATIONAL_PREFIX) ? digits.slice(INTERNATIONAL_PREFIX.length) : digits;
  if (arrivedAtOnce) {
    const match = supportedCountries.find((country) => {
      const prefix = dialDigits(country);
      return prefix.length > 0 && afterPrefix.startsWith(prefix);
    });
    if (match) return { country: match, number: afterPrefix.slice(dialDigits(match).length) };
  }
  const own = chosen ? dialDigits(chosen) : '';
  if (own.length > 0 && afterPrefix.startsWith(own)) return { number: afterPrefix.slice(own.length) };
  // Zeros typed one at a time may still be a national number; a pasted "00" is only the prefix.
  return { number: arrivedAtOnce ? afterPrefix : digits };
}

/** The chosen country, else the one with the default code. */
export function chosenCountry(codeValue: Country | undefined, supportedCountries: readonly Country[]): Country | undefined {
  return codeValue ?? supportedCountries.find((country) => country.code === DEFAULT_CODE_VALUE);
}
