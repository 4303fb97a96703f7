export type PickerOption = {
  label?: string;
  value?: string;
  /** Accessibility label of the option's row, in place of "picker-item". */
  'picker-item'?: string;
  [field: string]: unknown;
};

/** Sizes of a wheel of `count` rows, each `rowHeight` high. */
export function wheelGeometry(rowHeight: number, count: number) {
  return {
    wheelHeight: rowHeight * (count + 1),
    spaceAbove: rowHeight,
    contentHeight: rowHeight * count * 2,
    bandTop: rowHeight - 4,
    bandHeight: rowHeight + 8,
  };
}

/**
 * The row a scroll offset puts in the band, or undefined between rows (more than a
 * quarter row from both) and past the ends of the list.
 */
export function rowAtOffset(offset: number, rowHeight: number, count: number): number | undefined {
  const position = offset / rowHeight;
  const row = Math.round(position);
  if (row < 0 || row >= count) return undefined;
  return Math.abs(row - position) <= 0.25 ? row : undefined;
}
