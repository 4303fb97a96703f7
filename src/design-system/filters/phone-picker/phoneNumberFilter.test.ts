/*
 * Pins the filter, the length check and the country choice to worked examples. The filter is tried
 * in two ways: with a whole text in a single call, and key by key, where each result is fed back
 * as the field's content for the next key. The second way shows that the intermediate states lead
 * to the same number as a paste would.
 */
import { chosenCountry, filterPhoneInput, hasNationalLength, type Country } from './phoneNumberFilter';

const switzerland: Country = { name: 'Switzerland', dial_code: '+41', code: 'CH' };
const germany: Country = { name: 'Germany', dial_code: '+49', code: 'DE' };
const austria: Country = { name: 'Austria', dial_code: '+43', code: 'AT' };
const usa: Country = { name: 'United States', dial_code: '+1', code: 'US' };
/**
 * Its digits 1242 begin with the 1 of the United States, so "+1 242 555 0100" matches both
 * countries and list order decides: with the United States first, 2425550100 remains as the
 * number.
 */
const bahamas: Country = { name: 'Bahamas', dial_code: '+1242', code: 'BS' };
const italy: Country = { name: 'Italy', dial_code: '+39', code: 'IT' };

/**
 * Three dial codes of which none begins another, so the order of this list has no effect on which
 * one matches.
 */
const dach = [switzerland, germany, austria];

/**
 * One row of the table, in the order in which the test callback takes its arguments. An expected
 * value without a country means that the filter must not report one, not even the chosen one.
 */
type Case = [
  name: string,
  text: string,
  /** What the field held before: the key's context, which the filter needs not. */
  before: string,
  countries: Country[],
  chosen: Country,
  expected: { country?: Country; number: string },
];

describe('phone number filter', () => {
  // The rows turn on whether the text is in international form. "0041" loses its 00, and the
  // remaining 41 matches Switzerland, leaving an empty number. "00" leaves nothing to match, so it
  // stays as written. "0033 6 12 34 56 78" leaves 33612345678, which fits neither a listed country
  // nor the chosen one, so all its digits stay, the zeros included.
  const cases: Case[] = [
    ['typing a first zero keeps it', '0', '', dach, switzerland, { number: '0' }],
    ['typing a second digit after a zero', '07', '0', dach, switzerland, { number: '07' }],
    ['typing a third digit', '079', '07', dach, switzerland, { number: '079' }],
    ['typing 4 alone stays', '4', '', dach, switzerland, { number: '4' }],
    ['typing 1 after 4 keeps both: plain digits are a national number', '41', '4', dach, switzerland, { number: '41' }],
    [
      'a typed "+" in front of the own dial code removes it',
      '+41791234567',
      '41791234567',
      dach,
      switzerland,
      { country: switzerland, number: '791234567' },
    ],
    ['typing the own dial code after 00 removes both', '0041', '004', dach, switzerland, { country: switzerland, number: '' }],
    [
      'a pasted national number that begins like a listed dial code stays whole',
      '49 151 2345',
      '',
      dach,
      switzerland,
      { number: '491512345' },
    ],
    ['a pasted Italian mobile number keeps its leading 39', '393 123 4567', '', [italy], italy, { number: '3931234567' }],
    [
      'pasting +41 and a mobile number with blanks keeps Switzerland',
      '+41 79 123 45 67',
      '',
      dach,
      switzerland,
      { country: switzerland, number: '791234567' },
    ],
    [
      'pasting a +49 number switches to Germany when it is listed',
      '+49 151 2345 6789',
      '',
      dach,
      switzerland,
      { country: germany, number: '15123456789' },
    ],
    [
      'pasting a +49 number without Germany in the list keeps all digits',
      '+49 151 2345 6789',
      '',
      [switzerland, austria],
      switzerland,
      { number: '+4915123456789' },
    ],
    ['letters, blanks, brackets and plus signs never reach the number', 'a(0)7+9 x', '', dach, switzerland, { number: '079' }],
    [
      'the first dial code in list order wins',
      '+1 242 555 0100',
      '',
      [usa, bahamas],
      switzerland,
      { country: usa, number: '2425550100' },
    ],
    [
      'a pasted number in the 00 form reads like the + form',
      '0049 151 2345 6789',
      '',
      dach,
      switzerland,
      { country: germany, number: '15123456789' },
    ],
    [
      'a pasted 00 number of the own country keeps the country',
      '0041 79 123 45 67',
      '',
      dach,
      switzerland,
      { country: switzerland, number: '791234567' },
    ],
    [
      'a pasted 00 number of an unlisted country stays as written, to be sent by nobody',
      '0033 6 12 34 56 78',
      '',
      dach,
      switzerland,
      { number: '0033612345678' },
    ],
    ['a typed "+" stays while the dial code is being typed', '+', '', dach, switzerland, { number: '+' }],
    ['a first digit after the "+" is no dial code yet', '+4', '+', dach, switzerland, { number: '+4' }],
    ['a typed dial code after "+" picks its country', '+49', '+4', dach, switzerland, { country: germany, number: '' }],
    ['a typed own dial code after "+" keeps the country', '+41', '+4', dach, switzerland, { country: switzerland, number: '' }],
    ['a typed dial code after 00 picks its country', '0049', '004', dach, switzerland, { country: germany, number: '' }],
    ['zeros typed one at a time stay as written', '00', '0', dach, switzerland, { number: '00' }],
    ['a pasted national number with its trunk zero stays whole', '079 123 45 67', '', dach, switzerland, { number: '0791234567' }],
  ];

  // The first element of each row fills the %s and becomes the test's title.
  it.each(cases)('%s', (_name, text, _before, countries, chosen, expected) => {
    expect(filterPhoneInput(text, countries, chosen)).toEqual(expected);
  });

  /** What the field holds after each key, the country switched as the picker's caller does. */
  function typeKeyByKey(keys: string, countries: Country[], chosen: Country) {
    let number = '';
    let country = chosen;
    for (const key of keys) {
      // The key is added to the filter's last result, not to the raw keys. For a German number in
      // the + form the field holds "+", "+4" and then nothing, as +49 is read and removed; the 1
      // that follows then counts as a plain national digit.
      const change = filterPhoneInput(number + key, countries, country);
      // Most keys report no country, so the one found earlier has to be carried on.
      country = change.country ?? country;
      number = change.number;
    }
    return { country, number };
  }

  // The last row types 41791234 without a plus sign: though it begins with the chosen country's
  // 41, it stays whole, because plain digits are not searched for a dial code.
  it.each<[string, string, Country[], Country, Country, string]>([
    ['an Italian number whose first digits equal the dial code', '3931234567', [switzerland, italy], italy, italy, '3931234567'],
    ['a Swiss number in the + form', '+41791234567', dach, switzerland, switzerland, '791234567'],
    ['a German number in the + form', '+4915123456789', dach, switzerland, germany, '15123456789'],
    ['a German number in the 00 form', '004915123456789', dach, switzerland, germany, '15123456789'],
    ['a Swiss number after its dial code, whose digits begin like it', '41791234', dach, switzerland, switzerland, '41791234'],
  ])('typed key by key: %s', (_name, keys, countries, chosen, country, number) => {
    expect(typeKeyByKey(keys, countries, chosen)).toEqual({ country, number });
  });

  it('ignores a listed country without dial digits instead of matching every number', () => {
    // A lone "+" leaves an empty string of digits, and every string starts with an empty one.
    // Placed first in the list, this country would win over Switzerland if the filter did not
    // require at least one dial digit.
    const broken: Country = { name: 'Nowhere', dial_code: '+', code: 'XX' };
    expect(filterPhoneInput('+41 79 123 45 67', [broken, switzerland], switzerland)).toEqual({
      country: switzerland,
      number: '791234567',
    });
  });
});

// Here the number is measured after its leading zeros are removed, so a trunk zero makes no
// difference: 0791234567 counts as nine digits. "0000" shrinks to nothing and is refused.
describe('national length', () => {
  const liechtenstein: Country = { name: 'Liechtenstein', dial_code: '+423', code: 'LI' };
  // Its code is missing from the length table, so the general limits apply: at least 4 digits, and
  // at most 15 less the three dial digits, which is 12. The rows with 12 and 13 digits sit on
  // either side of that limit.
  const elsewhere: Country = { name: 'Elsewhere', dial_code: '+999', code: 'XX' };
  // The German rows cover both ends of a range, ten and eleven digits, while Switzerland accepts
  // exactly nine. Numbers that begin with "+" or 00 are refused before their length is looked at.
  it.each<[string, Country, string, boolean]>([
    ['a Swiss mobile number', switzerland, '791234567', true],
    ['the same with its trunk zero', switzerland, '0791234567', true],
    ['a digit short', switzerland, '79123456', false],
    ['a digit too many', switzerland, '7912345678', false],
    ['zeros only', switzerland, '0000', false],
    ['nothing', switzerland, '', false],
    ['a German mobile number of ten digits', germany, '1512345678', true],
    ['a German mobile number of eleven digits', germany, '15123456789', true],
    ['a Liechtenstein number', liechtenstein, '6601234', true],
    ['an international number not read yet', switzerland, '+33612345678', false],
    ['a 00 number not read yet', switzerland, '0033612345678', false],
    ['four digits where the plan is unknown', elsewhere, '1234', true],
    ['three digits where the plan is unknown', elsewhere, '123', false],
    ['more than an international number holds', elsewhere, '123456789012', true],
    ['more than an international number holds', elsewhere, '1234567890123', false],
  ])('%s: %s', (_name, country, typed, ready) => {
    expect(hasNationalLength(country, typed)).toBe(ready);
  });
});

describe('chosen country', () => {
  // The cast gives the rows one tuple type, since they mix countries, undefined and an empty list.
  it.each([
    ['the given one', germany, dach, germany],
    ['the default code when none is given', undefined, dach, switzerland],
    ['none when the list lacks the default', undefined, [germany], undefined],
    ['none for an empty list', undefined, [], undefined],
  ] as [string, Country | undefined, Country[], Country | undefined][])('%s', (_name, given, countries, expected) => {
    // toBe asks for the same object, so the choice must hand back the given or listed country
    // itself and not a copy.
    expect(chosenCountry(given, countries)).toBe(expected);
  });
});
