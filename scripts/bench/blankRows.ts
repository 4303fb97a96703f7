/** A vertical stretch of the page, in CSS pixels. */
export interface Band {
  top: number;
  bottom: number;
}

/** A list cell as a frame showed it: `empty` when it stood on screen without its row drawn. */
export interface FrameCell extends Band {
  empty: boolean;
}

/** One frame of a list: the part of it in the window, where its rows stand, and its cells. */
export interface ListFrame {
  /** Milliseconds, on the page's clock. */
  time: number;
  view: Band;
  /** Where rows belong: the list's content, without headers above or room below it. */
  rows: Band;
  cells: FrameCell[];
}

// Less than a pixel is a rounding of the cells' places, not a row.
const TOLERANCE_PX = 1;

const overlap = (a: Band, b: Band) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);

/**
 * The empty rows a frame showed: cells on screen without their row, and stretches where rows belong that no
 * cell covered (the list had not placed one there yet), each counted once.
 */
export function emptyRowsInView(frame: ListFrame): number {
  const window = { top: Math.max(frame.view.top, frame.rows.top), bottom: Math.min(frame.view.bottom, frame.rows.bottom) };
  if (window.bottom - window.top <= TOLERANCE_PX) return 0;
  const onScreen = frame.cells.filter((cell) => overlap(cell, window) > TOLERANCE_PX);
  let empty = onScreen.filter((cell) => cell.empty).length;
  let reached = window.top;
  for (const cell of [...onScreen].sort((a, b) => a.top - b.top)) {
    if (cell.top - reached > TOLERANCE_PX) empty += 1;
    reached = Math.max(reached, cell.bottom);
  }
  if (window.bottom - reached > TOLERANCE_PX) empty += 1;
  return empty;
}

export interface BlankRowFigures {
  /** Share of the frames up to the scroll's end that showed an empty row, 0 to 1; NaN without frames. */
  shareWhileScrolling: number;
  /** Empty rows on screen in the last frame, taken a while after the scroll stopped. */
  leftAfterStop: number;
}

/** What the frames of a scroll that ended at `scrollEnd`, and of the wait after it, showed of empty rows. */
export function blankRowFigures(frames: readonly ListFrame[], scrollEnd: number): BlankRowFigures {
  const scrolling = frames.filter((frame) => frame.time <= scrollEnd);
  const blank = scrolling.filter((frame) => emptyRowsInView(frame) > 0).length;
  const last = frames.at(-1);
  return {
    shareWhileScrolling: scrolling.length === 0 ? Number.NaN : blank / scrolling.length,
    leftAfterStop: last && last.time > scrollEnd ? emptyRowsInView(last) : Number.NaN,
  };
}
