/*
 * Computes path data for a car seen from the side, the front, the back and above, each beside the
 * frame its coordinates belong to. Points are x, y pairs with y growing downward, and the
 * resulting strings join with `+`. The side, front and back are arrays whose entries become
 * separate filled paths; the top is one string that its icon draws twice.
 */
import { arcPoints, bar, disc, line, rectOutline, ring, solidRect, type Point } from './lineArt';

/**
 * Shared by all four views; some bars take 0.6 of it, 0.84.
 */
const T = 1.4;

// The car's right side, front to the right; the left side is its mirror image.
const rearHub: Point = [17, 27];
const frontHub: Point = [58, 27];
/**
 * The left side maps x to 75 - x, which swaps the hubs: 17 lands on 58 and 58 on 17.
 */
export const CAR_SIDE_FRAME = { width: 75, height: 36 };
/**
 * The outline returns along the underside from right to left, so the front wheel's arch must
 * precede the rear one's.
 */
export const CAR_SIDE = [
  line(
    [
      [4, 27],
      [4, 18.5],
      [9, 15],
      [21, 7],
      [45, 6.5],
      [55, 14],
      [68, 16],
      [71, 19],
      [71, 27],
      ...arcPoints(frontHub, 7.5, 0, -180),
      ...arcPoints(rearHub, 7.5, 0, -180),
    ],
    T,
    true,
  ),
  line(
    [
      [13, 14.5],
      [22, 9.2],
      [44, 8.8],
      [51.5, 14.5],
    ],
    T,
    true,
  ) +
    bar([33, 9], [33, 14.5], T) +
    bar([33, 14.5], [33, 24], T * 0.6) +
    bar([37, 17.5], [40, 17.5], T) +
    bar([66, 18.5], [70, 19.5], T),
  ring(rearHub, 5.5, T) + disc(rearHub, 1.8) + ring(frontHub, 5.5, T) + disc(frontHub, 1.8),
] as const;

export const CAR_FRONT_FRAME = { width: 53, height: 39 };
/**
 * Symmetric about x = 26.5: a point moved on one side needs its partner at 53 - x, as 13 pairs
 * with 40.
 */
export const CAR_FRONT = [
  line(
    [
      [13, 4],
      [40, 4],
      [45, 15],
      [49, 17],
      [50, 20.5],
      [50, 31],
      [3, 31],
      [3, 20.5],
      [4, 17],
      [8, 15],
    ],
    T,
    true,
  ) +
    line(
      [
        [8, 15],
        [2, 13.5],
        [2.5, 11.5],
        [8.5, 12.5],
      ],
      T,
    ) +
    line(
      [
        [45, 15],
        [51, 13.5],
        [50.5, 11.5],
        [44.5, 12.5],
      ],
      T,
    ),
  line(
    [
      [15, 7],
      [38, 7],
      [42, 15],
      [11, 15],
    ],
    T,
    true,
  ) + rectOutline(17, 22, 19, 6, 1.5, T),
  ring([9.5, 23.5], 3, T) + ring([43.5, 23.5], 3, T) + solidRect(6, 31, 9, 6, 1.5) + solidRect(38, 31, 9, 6, 1.5),
] as const;

export const CAR_BACK_FRAME = { width: 52, height: 40 };
/**
 * Symmetric like the front view, here with partners at 52 - x.
 */
export const CAR_BACK = [
  line(
    [
      [12.5, 4],
      [39.5, 4],
      [44, 15],
      [49, 17.5],
      [49.5, 21],
      [49.5, 32],
      [2.5, 32],
      [2.5, 21],
      [3, 17.5],
      [8, 15],
    ],
    T,
    true,
  ) + bar([3, 26], [49, 26], T * 0.6),
  line(
    [
      [14.5, 7],
      [37.5, 7],
      [41, 14.5],
      [11, 14.5],
    ],
    T,
    true,
  ) + rectOutline(19, 19, 14, 5, 1, T),
  solidRect(5, 19, 9, 4, 1.5) + solidRect(38, 19, 9, 4, 1.5) + solidRect(5, 32, 9, 6, 1.5) + solidRect(38, 32, 9, 6, 1.5),
] as const;

// Seen from above: front to the right, left side up.
export const CAR_TOP_FRAME = { width: 62, height: 38 };
/**
 * Symmetric about y = 19, so partners sum to 38, as 9 and 29 do.
 */
export const CAR_TOP =
  rectOutline(3, 5, 56, 28, 8, T) +
  line(
    [
      [37.5, 9],
      [44, 11],
      [44, 27],
      [37.5, 29],
    ],
    T,
    true,
  ) +
  line(
    [
      [12.5, 10.5],
      [16.5, 11.5],
      [16.5, 26.5],
      [12.5, 27.5],
    ],
    T,
    true,
  ) +
  bar([16.5, 11.5], [37.5, 9.8], T * 0.6) +
  bar([16.5, 26.5], [37.5, 28.2], T * 0.6) +
  line(
    [
      [38.5, 5],
      [40, 1.5],
      [43, 1.5],
      [42.5, 5],
    ],
    T,
    true,
  ) +
  line(
    [
      [38.5, 33],
      [40, 36.5],
      [43, 36.5],
      [42.5, 33],
    ],
    T,
    true,
  );
