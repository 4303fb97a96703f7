/*
 * Feeds ten thousand generated answers to `placesOfAnswer` and checks that each place it returns
 * has a non-empty id, a text name and, if it has a position, finite coordinates.
 */
import * as fc from 'fast-check';

import { placesOfAnswer } from './placesAnswer';

describe('places-search answers, fuzzed', () => {
  it('gives only places the list can key and draw, whatever the answer', () => {
    // Purely random values seldom look like a place, so the last shape supplies entries that
    // mostly pass and give the loop below something to check.
    const entry = fc.oneof(
      fc.anything(),
      fc.record({ id: fc.anything(), name: fc.anything(), geoPosition: fc.anything() }, { requiredKeys: [] }),
      fc.record({ id: fc.string(), name: fc.string() }),
    );
    const answer = fc.oneof(fc.anything(), fc.record({ places: fc.oneof(fc.anything(), fc.array(entry)) }));
    fc.assert(
      fc.property(answer, (value) => {
        for (const place of placesOfAnswer(value)) {
          expect(typeof place.id === 'string' && place.id !== '').toBe(true);
          expect(typeof place.name).toBe('string');
          if (place.geoPosition) expect([place.geoPosition.latitude, place.geoPosition.longitude].every(Number.isFinite)).toBe(true);
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
