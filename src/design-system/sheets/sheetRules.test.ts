/*
 * Checks the pure rules that size a sheet and widen its cancel button, as plain calls with nothing
 * rendered.
 */
import { cancelStyleLooksLikeButton } from './cancelButtonWidth';
import { sheetMaxHeight, sheetSnapPoints } from './sheetHeight';

describe('sheet heights', () => {
  it('stop 16 px below the status bar', () => {
    // 800 less the 24 inset less the 16 clearance leaves 760.
    expect(sheetMaxHeight(800, 24)).toBe(760);
  });

  // With a maximum of 760, the third row first becomes [760, '50%', 760, '50%'] and then loses its
  // repeats. Repeats are dropped only after a '100%' was replaced, hence the last row.
  it.each([
    ['no snap points', undefined, undefined],
    ['a full height among others', ['65%', '100%'], ['65%', 760]],
    ['repeats after the replaced entry', ['100%', '50%', 760, '50%'], [760, '50%']],
    ['nothing to replace keeps repeats', ['50%', '50%', 300], ['50%', '50%', 300]],
  ] as [string, (string | number)[] | undefined, (string | number)[] | undefined][])('%s', (_name, points, expected) => {
    expect(sheetSnapPoints(points, 760)).toEqual(expected);
  });
});

describe('cancel button width', () => {
  // One key that is backgroundColor or starts with "border" is enough, at any depth of nested
  // style lists.
  it.each([
    ['a margin only', { marginTop: 8 }, false],
    ['a border width', { borderWidth: 1 }, true],
    ['a background colour', { backgroundColor: '#fff' }, true],
    ['a nested list with a border colour', [{ margin: 2 }, [{ borderColor: 'red' }]], true],
    ['a list without one', [{ margin: 2 }, [{ padding: 2 }]], false],
    ['nothing', undefined, false],
  ])('%s', (_name, style, fullWidth) => {
    expect(cancelStyleLooksLikeButton(style)).toBe(fullWidth);
  });
});
