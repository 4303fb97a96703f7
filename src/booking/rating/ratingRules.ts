/** Five stars unless a caller asks for another row. */
export const DEFAULT_STAR_COUNT = 5;

/** A star's 40 px drawing with 4 px of space on every side. */
export const STAR_SIZE = 40;
export const STAR_MARGIN = 4;

// A star counts once the finger has passed its first fifth.
const PAN_LEAD = 0.8;

/** The width of one star, its space included, once the row has been laid out. */
export function starWidthOf(rowWidth: number, starCount: number): number {
  return starCount > 0 ? rowWidth / starCount : 0;
}

/**
 * The score under a finger `x` px from the row's left edge, or undefined where a pan changes nothing:
 * before layout, in the first fifth of the first star, or past the first fifth of the space after the last.
 */
export function scoreAtPan(x: number, starWidth: number, starCount: number): number | undefined {
  if (starWidth <= 0) return undefined;
  const score = Math.floor(x / starWidth + PAN_LEAD);
  return score >= 1 && score <= starCount ? score : undefined;
}

/**
 * The score a key pressed on the star with this index (from 0) chooses, as in a group of radio buttons:
 * the arrows choose the star beside it, Home and End the first and the last, Space and Enter the star itself.
 * Undefined for any other key.
 */
export function scoreForKey(key: string, index: number, starCount: number): number | undefined {
  const clamp = (score: number) => Math.min(Math.max(score, 1), starCount);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return clamp(index + 2);
    case 'ArrowLeft':
    case 'ArrowUp':
      return clamp(index);
    case 'Home':
      return 1;
    case 'End':
      return starCount;
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return index + 1;
    default:
      return undefined;
  }
}

/** The star that takes the focus of the group: the chosen one, else the first. */
export const focusedStarIndex = (score: number) => Math.max(score - 1, 0);

/** Whether the star with this index (from 0) is drawn filled. */
export const isFilledStar = (index: number, score: number) => index < score;

/** Whether the star with this index is the last filled one, the one that pulses. */
export const isLastFilledStar = (index: number, score: number) => index + 1 === score;

// Ratings from this many stars earn the store review.
const GOOD_RATING = 4;
/** Below this many stars the customer is asked what went wrong. */
export const COMMENT_BELOW_RATING = 4;

/**
 * A good rating earns the store review only while the flag holds nothing: true is a review already
 * earned and waiting, false one already asked for.
 */
export function asksForStoreReview(storeReviewFlag: boolean | undefined, rating: number): boolean {
  return storeReviewFlag === undefined && rating >= GOOD_RATING;
}
