/*
 * Pins the arithmetic that turns a finger position into a score, and the rule for when a rating
 * earns the store review. These are pure functions, so plain numbers suffice and nothing is
 * rendered.
 */
import { asksForStoreReview, scoreAtPan, starWidthOf } from './ratingRules';

// The standard row: five 40 px stars with 4 px on every side, 240 px wide.
const STAR = starWidthOf(240, 5);

describe('star arithmetic', () => {
  it('gives each star its share of the row, spaces included', () => {
    expect(STAR).toBe(48);
    // A width of 0 is what `scoreAtPan` takes as not laid out yet.
    expect(starWidthOf(0, 5)).toBe(0);
  });

  // The edges follow from floor(x / 48 + 0.8): 9.5 gives 0.998, so 0 and no score, while 9.6 gives
  // exactly 1. At the far end 249 gives 5.99, still 5, but 249.6 reaches 6, beyond the row.
  it.each([
    // x from the row's left edge, the score under it (undefined: the pan changes nothing)
    ['the first fifth of the first star', 0, undefined],
    ['just before the first star counts', 9.5, undefined],
    ['the first star, once past its first fifth', 9.6, 1],
    ['the middle of the first star', 24, 1],
    ['the first fifth of the second star still counts the first', 57, 1],
    ['the second star, once past its first fifth', 57.6, 2],
    ['the middle of the third star', 120, 3],
    ['the right edge of the last star', 240, 5],
    ['the first fifth of the space after the last star', 249, 5],
    ['beyond that fifth', 249.6, undefined],
    ['left of the row', -20, undefined],
  ])('%s (x = %s) scores %s', (_case, x, expected) => {
    expect(scoreAtPan(x, STAR, 5)).toBe(expected);
  });

  it('changes nothing before the row has been laid out', () => {
    expect(scoreAtPan(120, 0, 5)).toBeUndefined();
  });

  it('follows the number of stars', () => {
    // Stars are 50 px wide here: 150 gives 3.8, so 3, and 170 gives 4.2, so 4, more than the row
    // has.
    expect(scoreAtPan(150, starWidthOf(150, 3), 3)).toBe(3);
    expect(scoreAtPan(170, starWidthOf(150, 3), 3)).toBeUndefined();
  });
});

describe('the store review a rating earns', () => {
  // Either boolean blocks the review even at five stars; only an undefined flag lets the rating
  // decide.
  it.each([
    [undefined, 5, true],
    [undefined, 4, true],
    [undefined, 3, false],
    [undefined, 1, false],
    [true, 5, false],
    [false, 5, false],
  ])('flag %s and %s stars: %s', (flag, rating, expected) => {
    expect(asksForStoreReview(flag, rating)).toBe(expected);
  });
});
