/** Space kept free between the status bar and a sheet at its tallest. */
const TOP_CLEARANCE = 16;

export type SnapPoint = string | number;

export function sheetMaxHeight(windowHeight: number, topInset: number): number {
  return windowHeight - topInset - TOP_CLEARANCE;
}

/**
 * Resting heights of a sheet: "100%" stands for the maximum height; once it has been
 * replaced, repeats are dropped so the sheet host never sees the same height twice.
 */
export function sheetSnapPoints(snapPoints: readonly SnapPoint[] | undefined, maxHeight: number): SnapPoint[] | undefined {
  if (!snapPoints) return undefined;
  const fullIndex = snapPoints.indexOf('100%');
  if (fullIndex === -1) return [...snapPoints];
  const replaced = snapPoints.map((point, index) => (index === fullIndex ? maxHeight : point));
  return replaced.filter((point, index) => replaced.indexOf(point) === index);
}
