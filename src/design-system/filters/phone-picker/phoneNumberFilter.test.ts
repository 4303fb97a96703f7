import { chosenCountry, filterPhoneInput, type Country } from './phoneNumberFilter';

const switzerland: Country = { name: 'Switzerland', dial_code: '+41', code: 'CH' };
const germany: Country = { name: 'Germany', dial_code: '+49', code: 'DE' };
const austria: Country = { name: 'Austria', dial_code: '+43', code: 'AT' };
const usa: Country = { name: 'United States', dial_code: '+1', code: 'US' };
const bahamas: Country = { name: 'Bahamas', dial_code: '+1242', code: 'BS' };
const italy: Country = { name: 'Italy', dial_code: '+39', code: 'IT' };

const dach = [switzerland, germany, austria];

type Case = [
  name: string,
  text: string,
  inputValue: string,
  countries: Country[],
  chosen: Country,
  expected: { country?: Country; number: string },
];

describe('phone number filter', () => {
  const cases: Case[] = [
    ['typing a first zero keeps it', '0', '', dach, switzerland, { number: '0' }],
    ['typing a second digit after a zero', '07', '0', dach, switzerland, { number: '07' }],
    ['typing a third digit', '079', '07', dach, switzerland, { number: '079' }],
    ['typing 4 alone stays', '4', '', dach, switzerland, { number: '4' }],
    ['typing 1 after 4 keeps both: plain digits are a national number', '41', '4', dach, switzerland, { number: '41' }],
    ['a typed "+" in front of the own dial code removes it', '+41791234567', '41791234567', dach, switzerland, { number: '791234567' }],
    ['typing the own dial code after 00 removes both', '0041', '004', dach, switzerland, { number: '' }],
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
      { number: '4915123456789' },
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
      'a pasted 00 number of an unlisted country drops only the 00',
      '0033 6 12 34 56 78',
      '',
      dach,
      switzerland,
      { number: '33612345678' },
    ],
    ['zeros typed one at a time stay a national number', '00', '0', dach, switzerland, { number: '00' }],
    ['a pasted national number with its trunk zero stays whole', '079 123 45 67', '', dach, switzerland, { number: '0791234567' }],
  ];

  it.each(cases)('%s', (_name, text, inputValue, countries, chosen, expected) => {
    expect(filterPhoneInput(text, inputValue, countries, chosen)).toEqual(expected);
  });

  it('keeps a number typed digit by digit whose first digits equal the dial code', () => {
    let number = '';
    for (const digit of '3931234567') number = filterPhoneInput(number + digit, number, [switzerland, italy], italy).number;
    expect(number).toBe('3931234567');
  });

  it('ignores a listed country without dial digits instead of matching every number', () => {
    const broken: Country = { name: 'Nowhere', dial_code: '+', code: 'XX' };
    expect(filterPhoneInput('+41 79 123 45 67', '', [broken, switzerland], switzerland)).toEqual({
      country: switzerland,
      number: '791234567',
    });
  });
});

describe('chosen country', () => {
  it.each([
    ['the given one', germany, dach, germany],
    ['the default code when none is given', undefined, dach, switzerland],
    ['none when the list lacks the default', undefined, [germany], undefined],
    ['none for an empty list', undefined, [], undefined],
  ] as [string, Country | undefined, Country[], Country | undefined][])('%s', (_name, given, countries, expected) => {
    expect(chosenCountry(given, countries)).toBe(expected);
  });
});
