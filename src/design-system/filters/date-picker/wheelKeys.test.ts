/*
 * Checks the row arithmetic of a wheel column by itself, on a column of 60 rows with a page of 10.
 */
import { rowForKey } from './wheelKeys';

describe('rowForKey', () => {
  it.each([
    ['ArrowUp', 5, 6],
    ['ArrowRight', 5, 6],
    ['ArrowDown', 5, 4],
    ['ArrowLeft', 5, 4],
    ['PageUp', 5, 15],
    ['PageDown', 15, 5],
    ['Home', 5, 0],
    ['End', 5, 59],
    // Page steps stop at the ends.
    ['PageUp', 55, 59],
    ['PageDown', 3, 0],
  ])('%s from row %i of 60 goes to row %i', (key, row, expected) => {
    // From row 55 a page would reach 65, which is held at 59; from row 3 it would reach -7, held
    // at 0.
    expect(rowForKey(key, row, 60, 10)).toBe(expected);
  });

  it.each([
    ['ArrowUp on the last row', 'ArrowUp', 59],
    ['ArrowDown on the first row', 'ArrowDown', 0],
    ['Home on the first row', 'Home', 0],
    ['End on the last row', 'End', 59],
    ['a key a wheel does not use', 'Enter', 5],
    ['Tab, which leaves the wheel', 'Tab', 5],
  ])('%s moves nothing', (_name, key, row) => {
    // Undefined, not the unchanged row, tells the column to report no choice.
    expect(rowForKey(key, row, 60, 10)).toBeUndefined();
  });
});
