import { act, renderHook } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { TimeConstants } from './TimeConstants';
import {
  calculateYearsSinceDate,
  dateToDdMmYyyy,
  ddMmYyyyToDate,
  formatDurationMillis,
  padNumber,
  stringToDdMmYyyy,
  toDate,
  useCountdownTimer,
  useCountdownToDate,
  waitFor,
} from './timeUtils';

const { OneSecondMillis: second, OneMinuteMillis: minute, OneHourMillis: hour, OneDayMillis: day } = TimeConstants;

describe('formatDurationMillis', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '00:00m'],
    [75 * second, '01:15m'],
    [90 * minute, '01:30h'],
    [hour, '01:00h'],
    [day, '01:00d'],
    [day + hour + minute, '01:01d'],
    [59 * minute + 59.7 * second, '60:00m'],
    [23 * hour + 59 * minute + 40 * second, '24:00h'],
    [day + 23 * hour + 40 * minute, '02:00d'],
    [100 * day + 5 * hour, '100:05d'],
    [30 * second - 1, '00:30m'],
  ])('%p ms reads %p', (millis, expected) => {
    expect(formatDurationMillis(millis)).toBe(expected);
  });
});

describe('padNumber', () => {
  it.each([
    [7, 2, undefined, '07'],
    [123, 2, undefined, '123'],
    [5, 3, ' ', '  5'],
  ])('%p to width %p gives %p', (value, width, pad, expected) => {
    expect(padNumber(value, width, pad)).toBe(expected);
  });
});

describe('day form', () => {
  it('writes and reads dd/MM/yyyy in the local time zone', () => {
    expect(dateToDdMmYyyy(new Date(2026, 1, 3, 23, 30))).toBe('03/02/2026');
    const parsed = ddMmYyyyToDate('03/02/2026');
    expect(parsed?.getFullYear()).toBe(2026);
    expect([parsed?.getMonth(), parsed?.getDate(), parsed?.getHours()]).toEqual([1, 3, 0]);
  });

  it('gives nothing for nothing', () => {
    expect(dateToDdMmYyyy(undefined)).toBeUndefined();
    expect(ddMmYyyyToDate('')).toBeUndefined();
    expect(stringToDdMmYyyy(null)).toBeUndefined();
    expect([toDate(undefined), toDate(''), toDate(0)]).toEqual([undefined, undefined, undefined]);
  });

  it('turns a backend date text into the day form', () => {
    expect(stringToDdMmYyyy('1990-07-15T00:00:00+02:00')).toBe('15/07/1990');
    expect(toDate(Date.UTC(2026, 0, 1))?.toISOString()).toBe('2026-01-01T00:00:00.000Z');
  });

  it('gives an invalid date, not nothing, for a text in another form', () => {
    const parsed = ddMmYyyyToDate('1990-07-15');
    expect(parsed).toBeInstanceOf(Date);
    expect(Number.isNaN(parsed?.getTime())).toBe(true);
  });

  it('gives nothing and warns for an invalid date', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(dateToDdMmYyyy(new Date(Number.NaN))).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[TimeUtils][dateToDdMmYyyy] Invalid time value');
    warn.mockRestore();
  });
});

describe('calculateYearsSinceDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2008-12-29', 17],
    ['2008-12-28', 18],
    ['2031-06-01', -4],
    ['', 0],
  ])('born %p is %p years old', (birthday, years) => {
    expect(calculateYearsSinceDate(birthday)).toBe(years);
  });
});

describe('countdown hooks', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down, stops at 0 and starts again on reset', () => {
    const { result } = renderHook(() => useCountdownTimer());
    expect(result.current.timer).toBe(30);
    act(() => jest.advanceTimersByTime(second));
    expect(result.current.timer).toBe(29);
    act(() => jest.advanceTimersByTime(29 * second));
    expect(result.current.timer).toBe(0);
    act(() => jest.advanceTimersByTime(5 * second));
    expect(result.current.timer).toBe(0);
    act(() => result.current.resetTimer());
    expect(result.current.timer).toBe(30);
    act(() => jest.advanceTimersByTime(second));
    expect(result.current.timer).toBe(29);
  });

  it('never ticks from an initial value of 0, and setting 0 stops it', () => {
    const idle = renderHook(() => useCountdownTimer({ initialValue: 0 }));
    act(() => jest.advanceTimersByTime(3 * second));
    expect(idle.result.current.timer).toBe(0);

    const running = renderHook(() => useCountdownTimer({ initialValue: 10 }));
    act(() => running.result.current.setTimer(0));
    act(() => jest.advanceTimersByTime(3 * second));
    expect(running.result.current.timer).toBe(0);
  });

  it('follows the time left to an instant and empties once it has passed', () => {
    const end = new Date(2026, 11, 28, 13, 1, 5);
    const { result } = renderHook(() => useCountdownToDate(end));
    expect(result.current.timeRemaining).toEqual({ hours: 1, minutes: 1, seconds: 5 });
    act(() => jest.advanceTimersByTime(6 * second));
    expect(result.current.timeRemaining).toEqual({ hours: 1, seconds: 59 });
    act(() => jest.advanceTimersByTime(hour + minute));
    expect(result.current.timeRemaining).toEqual({});
  });
});

describe('waitFor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('emits once after the delay and treats a negative delay as none', async () => {
    const onValue = jest.fn();
    waitFor(2 * second).subscribe(onValue);
    jest.advanceTimersByTime(2 * second - 1);
    expect(onValue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onValue).toHaveBeenCalledTimes(1);

    const immediate = firstValueFrom(waitFor(-50));
    jest.advanceTimersByTime(0);
    await expect(immediate).resolves.toBeUndefined();
  });
});
