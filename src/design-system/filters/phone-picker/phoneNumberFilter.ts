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
  /**
   * The national number, digits only; or, while an international number is still being written and no
   * supported dial code has been read from it yet, that number as written so far ("+4", "004").
   */
  number: string;
};

const PLUS_FORM = /^\D*\+/;

/** Written in international form: a "+" before the first digit, or the "00" call prefix. */
function isInternationalForm(text: string, digits: string): boolean {
  return PLUS_FORM.test(text) || digits.startsWith(INTERNATIONAL_PREFIX);
}

/**
 * The national number (and maybe a new country) for a change of the field's text.
 * A dial code is only read from a number in international form ("+" or "00"), typed key by key or
 * pasted: its dial code picks the country and leaves the field, so it is never sent twice. Until the
 * digits after the "+" or "00" make a supported dial code, the field keeps the form as written.
 * Plain digits are a national number, even where they begin like a dial code (an Italian mobile
 * number starts with 3, as +39 does).
 */
export function filterPhoneInput(
  text: string,
  supportedCountries: readonly Country[],
  chosen: Country | undefined,
): PhoneInputChange {
  const digits = text.replace(/\D/g, '');
  if (!isInternationalForm(text, digits)) return { number: digits };
  const plusForm = PLUS_FORM.test(text);
  const afterPrefix = plusForm ? digits : digits.slice(INTERNATIONAL_PREFIX.length);
  const match = supportedCountries.find((country) => {
    const prefix = dialDigits(country);
    return prefix.length > 0 && afterPrefix.startsWith(prefix);
  });
  if (match) return { country: match, number: afterPrefix.slice(dialDigits(match).length) };
  const own = chosen ? dialDigits(chosen) : '';
  if (own.length > 0 && afterPrefix.startsWith(own)) return { number: afterPrefix.slice(own.length) };
  return { number: plusForm ? `+${digits}` : digits };
}

/** Still an international number without a supported dial code: nothing to send yet. */
function isUnreadInternationalNumber(typedNumber: string): boolean {
  return typedNumber.startsWith('+') || typedNumber.startsWith(INTERNATIONAL_PREFIX);
}

/**
 * Digits of a mobile number after the dial code, trunk zero left out, in the countries served: sign-in
 * codes go by SMS. Where a plan has several lengths, the range.
 */
const MOBILE_NUMBER_LENGTHS: Readonly<Record<string, { min: number; max: number }>> = {
  CH: { min: 9, max: 9 },
  LI: { min: 7, max: 9 },
  DE: { min: 10, max: 11 },
  AT: { min: 9, max: 13 },
  FR: { min: 9, max: 9 },
  IT: { min: 9, max: 10 },
};
/** No international number has more digits, its dial code included. */
const MAX_INTERNATIONAL_DIGITS = 15;

/**
 * Whether the typed number is a whole national number of the country: its length there once the trunk
 * zeros are left out (a country the table lacks takes anything from the picker's minimum to what fits an
 * international number). "0000" is no number at all.
 */
export function hasNationalLength(country: Country, typedNumber: string): boolean {
  if (isUnreadInternationalNumber(typedNumber)) return false;
  const national = typedNumber.trim().replace(/^0+/, '');
  if (!/^\d+$/.test(national)) return false;
  const lengths = MOBILE_NUMBER_LENGTHS[country.code.toUpperCase()] ?? {
    min: PHONE_PICKER_MIN_LENGTH,
    max: MAX_INTERNATIONAL_DIGITS - dialDigits(country).length,
  };
  return national.length >= lengths.min && national.length <= lengths.max;
}

/** The chosen country, else the one with the default code. */
export function chosenCountry(codeValue: Country | undefined, supportedCountries: readonly Country[]): Country | undefined {
  return codeValue ?? supportedCountries.find((country) => country.code === DEFAULT_CODE_VALUE);
}
