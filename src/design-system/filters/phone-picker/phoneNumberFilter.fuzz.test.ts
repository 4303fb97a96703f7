/*
 * Runs the filter against generated texts, lists and chosen countries, and checks rules that must
 * hold for whatever comes in, instead of fixed results. The first property takes arbitrary input,
 * the second builds international numbers from known parts and puts them together again, and the
 * third covers plain national digits.
 */
import * as fc from 'fast-check';

import { filterPhoneInput, type Country } from './phoneNumberFilter';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

// The demo project's list: Liechtenstein's +423 shares its first digits with no other code here.
const countries: Country[] = [
  { name: 'Switzerland', dial_code: '+41', code: 'CH' },
  { name: 'Liechtenstein', dial_code: '+423', code: 'LI' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
  { name: 'Austria', dial_code: '+43', code: 'AT' },
  { name: 'France', dial_code: '+33', code: 'FR' },
  { name: 'Italy', dial_code: '+39', code: 'IT' },
];
/**
 * Computes the digits separately from the filter, which does not export its own helper.
 */
const dialDigits = (country: Country) => country.dial_code.replace(/\D/g, '');

// What a keyboard, a paste or an autofill may put in the field.
const typed = fc.oneof(
  fc.string({ maxLength: 24 }),
  fc.string({ unit: fc.constantFrom(...'0123456789 +-()./\u00a0\u0660\uff11'.split('')), maxLength: 24 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
);
/**
 * Undefined stands for no chosen country, where the filter has no own dial code to fall back on.
 */
const chosen = fc.option(fc.constantFrom(...countries), { nil: undefined });
// Lists as a broken remote setting may give them, empty dial codes included.
const someCountries = fc.oneof(
  fc.constant(countries),
  fc.array(fc.record({ name: fc.string(), dial_code: fc.string({ maxLength: 5 }), code: fc.string({ maxLength: 3 }) }), { maxLength: 4 }),
);

describe('the phone-number input filter, fuzzed', () => {
  it('keeps only ASCII digits that were typed, never more (a "+" only before an unread number), and never throws', () => {
    fc.assert(
      fc.property(typed, someCountries, chosen, (text, list, country) => {
        const change = filterPhoneInput(text, list, country);
        // Without flags for it, \d in JavaScript matches 0 to 9 alone, so the Arabic-Indic and
        // full-width digits from the generator must be gone.
        expect(change.number).toMatch(/^\+?\d*$/);
        if (change.number.startsWith('+')) expect(change.country).toBeUndefined();
        // The plus sign is taken out first because the bound counts digits; a dial code that was
        // read makes the number shorter.
        expect(change.number.replace('+', '').length).toBeLessThanOrEqual(text.replace(/\D/g, '').length);
        // toContain compares by identity, so the country must be the list's own object and not a
        // copy.
        if (change.country) expect(list).toContain(change.country);
      }),
      { numRuns: 10_000 },
    );
  });

  it('loses no digit of a pasted international number: the dial code picked and the national number make it whole', () => {
    // None of these dial codes begins another, so list order cannot change the match. The lead
    // "(+" checks that characters before the plus sign are tolerated.
    fc.assert(
      fc.property(fc.constantFrom(...countries), fc.stringMatching(/^[1-9]\d{3,10}$/), fc.constantFrom('+', '00', '+ ', '(+'), chosen, (country, national, lead, current) => {
        const change = filterPhoneInput(`${lead}${dialDigits(country)} ${national}`, countries, current);
        expect(change.country).toEqual(country);
        expect(`${dialDigits(change.country!)}${change.number}`).toBe(`${dialDigits(country)}${national}`);
      }),
      { numRuns: 10_000 },
    );
  });

  it('takes plain digits as a national number, whatever dial code they begin like', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9][\d ]{0,14}$/), chosen, (text, country) => {
        // The first character is 1 to 9 and no plus sign occurs, so neither international form
        // applies and no country may be returned.
        expect(filterPhoneInput(text, countries, country)).toEqual({ number: text.replace(/\D/g, '') });
      }),
      { numRuns: 10_000 },
    );
  });
});
