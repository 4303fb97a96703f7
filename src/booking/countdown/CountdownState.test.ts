/*
 * Pins countdownStateAt to a fixed moment, so no case depends on the real clock. Offsets of zero
 * and one millisecond test both edges of the booked window. The case with the end before the start
 * shows that the start is compared first.
 */
import { CountdownState, countdownStateAt } from './CountdownState';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * at(1) is one millisecond ahead of NOW, at(-1) one behind it.
 */
const at = (offsetMillis: number) => new Date(NOW + offsetMillis);

describe('countdownStateAt', () => {
  it.each<[string, Date | undefined, Date | undefined, CountdownState]>([
    ['no dates', undefined, undefined, CountdownState.Idle],
    ['only a start', at(-1000), undefined, CountdownState.Idle],
    ['only an end', undefined, at(1000), CountdownState.Idle],
    ['start ahead', at(1), at(60_000), CountdownState.InActive],
    ['start ahead and end already past', at(1000), at(-1000), CountdownState.InActive],
    ['start now', at(0), at(60_000), CountdownState.Countdown],
    ['inside the window', at(-60_000), at(60_000), CountdownState.Countdown],
    ['end now', at(-60_000), at(0), CountdownState.Countdown],
    ['end just passed', at(-60_000), at(-1), CountdownState.Overtime],
  ])('%s', (_label, start, end, expected) => {
    expect(countdownStateAt(start, end, NOW)).toBe(expected);
  });
});
