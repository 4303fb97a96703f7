/*
 * Pins down two halves of the sheets' modal behaviour: the pure rule for where Tab goes, and the
 * stack that decides which open sheet is on top. The stack is module state shared by the tests
 * here, so it is emptied before each stack test, and the ids are symbols compared by identity.
 */
import { sheetDialogs, trappedTabTarget } from './sheetDialogs';

describe('trappedTabTarget', () => {
  // Each row gives the stop count, the focused index, whether Shift is held and the expected
  // index; undefined leaves the key to the browser.
  it.each([
    ['Tab on the last stop wraps to the first', 3, 2, false, 0],
    ['Shift+Tab on the first stop wraps to the last', 3, 0, true, 2],
    ['Tab between stops is left to the browser', 3, 1, false, undefined],
    ['Shift+Tab between stops is left to the browser', 3, 1, true, undefined],
    ['Tab from outside the stops goes to the first', 3, -1, false, 0],
    ['Shift+Tab from outside the stops goes to the last', 3, -1, true, 2],
    ['a single stop keeps the focus on Tab', 1, 0, false, 0],
    ['a single stop keeps the focus on Shift+Tab', 1, 0, true, 0],
    ['a dialog without stops takes no part', 0, -1, false, undefined],
  ])('%s', (_name, count, current, backwards, expected) => {
    expect(trappedTabTarget(count, current, backwards)).toBe(expected);
  });
});

describe('sheetDialogs', () => {
  const lower = Symbol('lower');
  const upper = Symbol('upper');
  beforeEach(() => sheetDialogs.resetForTests());

  it('puts the last sheet opened on top, and the one below back on top when it closes', () => {
    const heard = jest.fn();
    const unsubscribe = sheetDialogs.subscribe(heard);
    sheetDialogs.opened(lower);
    sheetDialogs.opened(upper);
    expect([sheetDialogs.isTop(lower), sheetDialogs.isTop(upper)]).toEqual([false, true]);
    // Opening one already open changes nothing.
    sheetDialogs.opened(lower);
    expect(sheetDialogs.isTop(upper)).toBe(true);

    sheetDialogs.closed(upper);
    expect(sheetDialogs.isTop(lower)).toBe(true);
    expect(sheetDialogs.anyOpen()).toBe(true);
    sheetDialogs.closed(lower);
    expect(sheetDialogs.anyOpen()).toBe(false);
    // Two openings and two closings; the repeated opening returns before it publishes, and the
    // reset ran before this listener subscribed.
    expect(heard).toHaveBeenCalledTimes(4);
    unsubscribe();
  });

  // Closing removes by id and does not pop the last entry: [lower, upper] becomes [upper].
  it('keeps the top when a sheet below it closes first', () => {
    sheetDialogs.opened(lower);
    sheetDialogs.opened(upper);
    sheetDialogs.closed(lower);
    expect(sheetDialogs.isTop(upper)).toBe(true);
  });
});
