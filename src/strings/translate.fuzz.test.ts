import * as fc from 'fast-check';

import { translationService } from '@/platform/translation';

import { translate } from './translate';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

beforeEach(() => {
  translationService.resetForTests();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const names = ['name', 'count', 'date', 'code'] as const;
// Plain words without the characters the message syntax gives a meaning to.
const plain = fc.string({ unit: fc.constantFrom(...'abc XYZ.,:;!-()\n\u00e4\u00e9\u00df0123'.split('')), maxLength: 12 });
const placeholder = fc.constantFrom(...names).map((name) => `{${name}}`);
const sourceParts = fc.array(fc.oneof(plain, placeholder), { maxLength: 6 });
// Values as a customer or the backend may give them, the message syntax's own characters included.
const value = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('{name}', '{', '}', "'", "''{x}'", '#', '<b>', '%s'), fc.integer(), fc.double());
const values = fc.record(Object.fromEntries(names.map((name) => [name, value])) as Record<(typeof names)[number], fc.Arbitrary<string | number>>);
// Texts as a translation service may deliver them: broken or odd message syntax included.
const translated = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.constantFrom('{name', 'name}', '{', '}', '{count, plural, one {# x}', '{count, plural, other {#}}', '{count, select, a {x}}', "'{name}'", '{{name}}', '{name, number}', '{date, date, short}', '<b>{name}</b>'),
  sourceParts.map((parts) => parts.join('')),
);

describe('the translation texts with placeholders, fuzzed', () => {
  it('put every value in as it is, once per placeholder, when no translation exists', () => {
    translationService.addTranslations('de', {});
    translationService.setCurrentLocaleOffline('de');
    fc.assert(
      fc.property(sourceParts, values, (parts, given) => {
        const source = parts.join('');
        const expected = parts.map((part) => (/^\{(\w+)\}$/.test(part) ? String(given[part.slice(1, -1) as (typeof names)[number]]) : part)).join('');
        expect(translate(source, { _key: `k.${source}`, ...given })).toBe(expected);
      }),
      { numRuns: 10_000 },
    );
  });

  it('give a text, never a throw, for any translation the service delivers', () => {
    fc.assert(
      fc.property(translated, sourceParts, values, (text, parts, given) => {
        translationService.addTranslations('de', { fuzzed: text });
        translationService.setCurrentLocaleOffline('de');
        const result = translate(parts.join(''), { _key: 'fuzzed', ...given });
        expect(typeof result).toBe('string');
      }),
      { numRuns: 10_000 },
    );
  });
});
