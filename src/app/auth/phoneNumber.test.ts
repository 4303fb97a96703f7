/*
 * Pins down how the phone field gets its countries and how a typed number becomes the full one.
 * The parsing cases separate two outcomes that give the same list: a setting that simply holds no
 * country, and one that is malformed and must also be recorded.
 */
import { defaultErrorHandler } from '@/core/errors';

import { defaultCountry, fullPhoneNumber, parseSupportedCountries } from './phoneNumber';

// Only the handler is replaced; the rest of the errors module stays real, and the calls can be
// counted.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const swiss = { name: 'Switzerland', dial_code: '+41', code: 'CH' };
const german = { name: 'Germany', dial_code: '+49', code: 'DE' };
const austrian = { name: 'Austria', dial_code: '+43', code: 'AT' };

describe('parseSupportedCountries', () => {
  it('reads the list of the setting', () => {
    expect(parseSupportedCountries(JSON.stringify([german, swiss]))).toEqual([german, swiss]);
    expect(defaultErrorHandler).not.toHaveBeenCalled();
  });

  // The last column says whether an error is recorded. Blank text returns before JSON.parse and an
  // empty or filtered list is valid, hence false; broken JSON and a non-list throw, hence true.
  it.each([
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['an empty list', '[]', false],
    ['no country record in the list', JSON.stringify([{ name: 'Nowhere' }]), false],
    ['broken JSON', '[{"name":', true],
    ['a record instead of a list', JSON.stringify(swiss), true],
  ])('gives the built-in countries for %s', (_case, text, recorded) => {
    const countries = parseSupportedCountries(text);
    expect(countries.map((country) => country.code)).toEqual(['CH', 'LI', 'DE', 'AT', 'FR', 'IT']);
    expect(countries[0]).toEqual(swiss);
    expect(jest.mocked(defaultErrorHandler).mock.calls.length > 0).toBe(recorded);
    if (recorded) expect(defaultErrorHandler).toHaveBeenCalledWith(expect.any(Error), true);
  });

  // One usable record is enough to keep the built-in list out, whatever stands beside it.
  it('leaves out entries that are not country records', () => {
    expect(parseSupportedCountries(JSON.stringify([swiss, { name: 'Nowhere' }, 'DE', null]))).toEqual([swiss]);
  });
});

describe('defaultCountry', () => {
  it.each([
    ['Switzerland wherever it stands', [german, austrian, swiss], swiss],
    ['the first record without Switzerland', [german, austrian], german],
    ['none for an empty list', [], undefined],
  ])('picks %s', (_case, countries, expected) => {
    expect(defaultCountry(countries)).toEqual(expected);
  });
});

// Trimming has to come before the zeros are removed: in ' 0791234567 ' the leading blank would
// otherwise shield the zero. Short input such as '7910' is only joined, not rejected.
describe('fullPhoneNumber', () => {
  it.each([
    ['791234567', '+41791234567'],
    ['0791234567', '+41791234567'],
    ['000791234567', '+41791234567'],
    [' 0791234567 ', '+41791234567'],
    ['7910', '+417910'],
  ])('turns %j into %j', (typed, expected) => {
    expect(fullPhoneNumber(swiss, typed)).toBe(expected);
  });
});
