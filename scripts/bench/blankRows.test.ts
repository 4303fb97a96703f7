/*
 * Checks the blank-row counting on hand-built frames, without a browser. The small builders fill
 * in a frame's geometry, so each case states just its cells and, where it matters, its time or
 * view. One suite pins the count for a single frame; the other pins how a series of frames is
 * split at the scroll's end and summed up.
 */
import { blankRowFigures, emptyRowsInView, type FrameCell, type ListFrame } from './blankRows';

// A window of 300 px over rows of 100 px; the rows belong from 0 down to 1000.
const cell = (top: number, empty = false, height = 100): FrameCell => ({ top, bottom: top + height, empty });
const frame = (cells: FrameCell[], time = 0, view = { top: 0, bottom: 300 }): ListFrame => ({
  time,
  view,
  rows: { top: 0, bottom: 1000 },
  cells,
});

describe('emptyRowsInView', () => {
  // An uncovered stretch counts once however tall it is, so no cells at all gives 1, not 3. The
  // cell at 299.5 overlaps the view by 0.5 px, within the 1 px tolerance, and is ignored.
  it.each<[string, ListFrame, number]>([
    ['every row on screen drawn', frame([cell(0), cell(100), cell(200)]), 0],
    ['an empty cell on screen', frame([cell(0), cell(100, true), cell(200)]), 1],
    ['an empty cell out of sight, and one whose pixel of rounding shows', frame([cell(0), cell(100), cell(200), cell(299.5, true), cell(400, true)]), 0],
    ['a stretch no cell covers yet, in the middle', frame([cell(0), cell(200)]), 1],
    ['the rows scrolled to not placed yet', frame([cell(0)]), 1],
    ['nothing placed at all', frame([]), 1],
    ['overlapping cells leave no gap', frame([cell(0, false, 150), cell(120, false, 180)]), 0],
    ['past the end of the rows, nothing is missing', frame([cell(800), cell(900)], 0, { top: 800, bottom: 1100 }), 0],
    ['a gap and an empty cell count each', frame([cell(0, true), cell(200)]), 2],
  ])('%s', (_, shown, expected) => {
    expect(emptyRowsInView(shown)).toBe(expected);
  });
});

describe('blankRowFigures', () => {
  const drawn = [cell(0), cell(100), cell(200)];
  const blank = [cell(0), cell(100, true), cell(200)];

  it('takes the share from the frames of the scroll and what is left from the last frame after it', () => {
    // With the scroll ending at 50, the first four frames count and two are blank, giving 0.5; the
    // frame at 60 enters neither figure.
    const frames = [frame(drawn, 10), frame(blank, 20), frame(blank, 30), frame(drawn, 40), frame(drawn, 60), frame(drawn, 900)];
    expect(blankRowFigures(frames, 50)).toEqual({ shareWhileScrolling: 0.5, leftAfterStop: 0 });
  });

  it('counts the empty rows still on screen when the wait after the scroll ends', () => {
    // Two empty cells plus the uncovered stretch from 200 to 300 make 3.
    expect(blankRowFigures([frame(drawn, 10), frame([cell(0, true), cell(100, true)], 900)], 50)).toEqual({
      shareWhileScrolling: 0,
      leftAfterStop: 3,
    });
  });

  it('measures nothing without frames of the scroll or after it', () => {
    // toEqual treats NaN as equal to NaN, so this comparison can pass.
    expect(blankRowFigures([], 50)).toEqual({ shareWhileScrolling: Number.NaN, leftAfterStop: Number.NaN });
    // The last frame, at 10, precedes the scroll's end, so its empty row is not reported as left
    // over.
    expect(blankRowFigures([frame(blank, 10)], 50).leftAfterStop).toBeNaN();
  });
});
