/*
 * Runs ten thousand random cases per property against the version parser, the comparison and the
 * endpoint check. One generator yields texts that must parse, another texts that must be refused.
 * The properties check the laws of ordering, agreement with BigInt, and that failures carry a
 * known message.
 */
import * as fc from 'fast-check';

import { compareVersions, getIsAppOutdated, parseVersion } from './versionCheck';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

/**
 * Adding 0 turns -0 into 0, which toBe tells apart.
 */
const sign = (value: number) => Math.sign(value) + 0;

// Versions as a version endpoint may write them: leading zeros, long parts, pre-release and build tails.
const numericPart = fc.oneof(fc.nat({ max: 30 }).map(String), fc.stringMatching(/^\d{1,25}$/));
/**
 * The tails may hold dots but neither "-" nor "+", so a text such as 1.02-rc.1+7 splits where
 * intended.
 */
const version = fc
  .tuple(
    fc.array(numericPart, { minLength: 1, maxLength: 5 }),
    fc.option(fc.stringMatching(/^[0-9A-Za-z.]{1,8}$/), { nil: undefined }),
    fc.option(fc.stringMatching(/^[0-9A-Za-z.]{1,8}$/), { nil: undefined }),
  )
  .map(([parts, pre, build]) => `${parts.join('.')}${pre === undefined ? '' : `-${pre}`}${build === undefined ? '' : `+${build}`}`);
const notAVersion = fc.oneof(
  fc.string({ maxLength: 30 }).filter((text) => !/^\d+(\.\d+)*$/.test(text.trim().split('+')[0]!.split('-')[0]!)),
  fc.constantFrom('', '.', '1.', '.1', '1..2', 'v1.2', '1.2.x', '\u0661.2', '1e3', ' - '),
);

describe('the version comparison, fuzzed', () => {
  it('orders versions consistently: reflexive, antisymmetric and transitive', () => {
    fc.assert(
      fc.property(version, version, version, (a, b, c) => {
        expect(compareVersions(a, a)).toBe(0);
        expect(sign(compareVersions(a, b)) + sign(compareVersions(b, a))).toBe(0);
        // Transitivity says something only when a <= b <= c; other triples pass unchecked.
        if (compareVersions(a, b) <= 0 && compareVersions(b, c) <= 0) expect(compareVersions(a, c)).toBeLessThanOrEqual(0);
      }),
      { numRuns: 10_000 },
    );
  });

  it('compares each part as a whole number of any length, and ignores leading zeros and trailing zero parts', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 30n }), fc.bigInt({ min: 0n, max: 10n ** 30n }), fc.nat({ max: 3 }), (x, y, zeros) => {
        const expected = x < y ? -1 : x > y ? 1 : 0;
        expect(sign(compareVersions(`2.${x}`, `2.${'0'.repeat(zeros)}${y}${'.0'.repeat(zeros)}`))).toBe(expected);
      }),
      { numRuns: 10_000 },
    );
  });

  it('refuses what is no version with a clear error, however long, and never hangs', () => {
    fc.assert(
      fc.property(fc.oneof(notAVersion, fc.anything().filter((value) => typeof value !== 'string'), fc.nat({ max: 20_000 }).map((n) => `${'1.'.repeat(n)}x`)), (text) => {
        // The long inputs repeat "1." up to 20,000 times before an "x", so the pattern fails only
        // at the end, where heavy backtracking would show as a hang.
        expect(() => parseVersion(text)).toThrow(/^Not a version/);
      }),
      { numRuns: 10_000 },
    );
  });

  it('answers a fuzzed version endpoint with true, false or a clear failure', async () => {
    const answer = fc.record({
      ok: fc.boolean(),
      status: fc.integer({ min: 100, max: 599 }),
      body: fc.oneof(fc.record({ minAppVersion: fc.oneof(version, notAVersion, fc.jsonValue()) }, { requiredKeys: [] }), fc.jsonValue()),
    });
    await fc.assert(
      fc.asyncProperty(answer, async ({ ok, status, body }) => {
        const fetchAnswer = async () => ({ ok, status, json: async () => body }) as unknown as Response;
        const outcome = await getIsAppOutdated(fetchAnswer, '2.7.0').then(
          (outdated) => ({ outdated }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) {
          expect(outcome.error).toBeInstanceOf(Error);
          // An accidental error, such as a TypeError from reading a null body, would not match
          // these messages.
          expect((outcome.error as Error).message).toMatch(/^(Version check failed with HTTP \d+|Not a version)/);
        } else {
          expect(typeof outcome.outdated).toBe('boolean');
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
