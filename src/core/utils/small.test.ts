import { act, renderHook } from '@testing-library/react-native';

import { groupBy, hasProperties } from './collections';
import { floatCeil, floatEquals, floatGte } from './floatUtils';
import { useDebouncedCallback } from './hooks';
import { applyLabelConstructor, type LabelTable } from './labels';
import { formatLicensePlate, isEmail } from './textFormats';

describe('isEmail', () => {
  it.each([
    ['anna.maria.muster@vorq.example.ch', true],
    ["o'neil+kivrano@mail.co", true],
    ['x@a-b.ch', true],
    ['', false],
    [undefined, false],
    ['anna.vorq.ch', false],
    ['anna@localhost', false],
    ['.anna@vorq.ch', false],
    ['anna.@vorq.ch', false],
    ['an..na@vorq.ch', false],
    ['anna@-vorq.ch', false],
    ['anna@vorq-.ch', false],
    ['anna @vorq.ch', false],
    ['anna@vorq.ch ', false],
    ['anna@vorq..ch', false],
  ])('%p is an e-mail: %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('formatLicensePlate', () => {
  it.each([
    ['ZH123456', 'ZH 123456'],
    ['ZH', 'ZH '],
    ['Z', 'Z '],
  ])('%p shows as %p', (plate, expected) => {
    expect(formatLicensePlate(plate)).toBe(expected);
  });
});

describe('groupBy', () => {
  it('groups by the key text in order and puts a missing key under "undefined"', () => {
    const damages = [
      { id: 1, side: 'FRONT' },
      { id: 2, side: undefined },
      { id: 3, side: 'FRONT' },
    ];
    expect(groupBy(damages, (damage) => damage.side)).toEqual({
      FRONT: [damages[0], damages[2]],
      undefined: [damages[1]],
    });
    expect(groupBy(undefined, () => 'x')).toEqual({});
  });

  it('keeps keys named like members of every record as groups of their own', () => {
    const items = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'constructor'].map((kind, id) => ({ id, kind }));
    const groups = groupBy(items, (item) => item.kind);
    expect(Object.keys(groups)).toEqual(['constructor', '__proto__', 'toString', 'hasOwnProperty']);
    expect(groups.constructor).toEqual([items[0], items[4]]);
    expect(groups['__proto__']).toEqual([items[1]]);
    expect(groups.toString).toEqual([items[2]]);
    expect(groups.hasOwnProperty).toEqual([items[3]]);
  });
});

describe('hasProperties', () => {
  it('checks own keys whatever they hold', () => {
    expect(hasProperties({ lockKey: '', seed: undefined }, ['lockKey', 'seed'])).toBe(true);
    expect(hasProperties({ lockKey: 'k' }, ['lockKey', 'seed'])).toBe(false);
    expect(hasProperties(undefined, [])).toBe(true);
    expect(hasProperties(undefined, ['a'])).toBe(false);
    expect(hasProperties(Object.create({ inherited: 1 }), ['inherited'])).toBe(false);
  });
});

describe('float comparisons', () => {
  it('ceils negatives to 0 and compares with a tolerance', () => {
    expect([floatCeil(-3.2), floatCeil(0), floatCeil(0.2)]).toEqual([0, 0, 1]);
    expect(floatEquals(0.1 + 0.2, 0.3)).toBe(true);
    expect(floatEquals(1, 1.001)).toBe(false);
    expect(floatGte(59.99999999999, 60)).toBe(true);
    expect(floatGte(59.9, 60)).toBe(false);
  });
});

describe('applyLabelConstructor', () => {
  it('prefixes leaves and collects group keys in order', () => {
    const labels: LabelTable = { terms: 'terms-checkbox', screen1: { next: 'next-button', deep: { ok: 'ok' } } };
    applyLabelConstructor(labels, 'auth');
    expect(labels).toEqual({
      terms: 'auth-terms-checkbox',
      screen1: { next: 'auth-screen1-next-button', deep: { ok: 'auth-screen1-deep-ok' } },
    });
  });
});

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments one delay after the last call', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(callback, 300));
    act(() => {
      result.current('a');
      jest.advanceTimersByTime(200);
      result.current('b');
      jest.advanceTimersByTime(200);
      result.current('c');
    });
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('c');
  });

  it('drops the pending call when the screen goes away', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 300));
    act(() => result.current('a'));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the pending call after the screen went, when asked to', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 300, { runsAfterUnmount: true }));
    act(() => result.current('a'));
    unmount();
    jest.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledWith('a');
  });
});
