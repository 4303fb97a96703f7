/**
 * The row a wheel column moves to for a key, as a slider moves: Up and Right to the next row, Down
 * and Left to the one before, Page Up and Page Down by a page, Home and End to the ends. Undefined for
 * any other key, and for a key that would leave the row where it is.
 */
export function rowForKey(key: string, row: number, count: number, page: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowUp: row + 1,
    ArrowRight: row + 1,
    ArrowDown: row - 1,
    ArrowLeft: row - 1,
    PageUp: row + page,
    PageDown: row - page,
    Home: 0,
    End: count - 1,
  };
  const next = steps[key];
  if (next === undefined) return undefined;
  const bounded = Math.min(Math.max(next, 0), count - 1);
  return bounded === row ? undefined : bounded;
}
