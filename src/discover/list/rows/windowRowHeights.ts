import type { RowHeights } from './DeferredRow';

// Row heights outlive the list's screen: a list opened again starts with its rows as boxes of their known
// heights and draws their contents in turns, rather than every row in view in the task of the press that
// opened it. The heights hold for one window width and text size.
const byWindow = new Map<string, RowHeights>();

/** The row heights learnt so far at this window width and text size. */
export function rowHeightsFor(width: number, fontScale: number): RowHeights {
  const key = `${width}:${fontScale}`;
  let heights = byWindow.get(key);
  if (!heights) {
    heights = new Map();
    byWindow.set(key, heights);
  }
  return heights;
}

/** Forgets every height learnt, as a fresh start of the app would. */
export function forgetRowHeights() {
  byWindow.clear();
}
