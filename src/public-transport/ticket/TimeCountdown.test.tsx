/*
 * Covers the way from a ticket's validity texts to the countdown on screen: the window gives
 * milliseconds, the formatter turns them into words, and the component takes a second off at each
 * tick. Fake timers drive the component, so minutes pass without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { remainingTimeText, TimeCountdown } from './TimeCountdown';
import { validityDurationMillis } from './validityWindow';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('remainingTimeText', () => {
  // Units are cut off, not rounded, so 45 seconds read as 0 min, and a negative rest reads the
  // same as none.
  it.each([
    [25 * HOUR + 5 * MINUTE + 30 * SECOND, '1 day 1 hour 5 min'],
    [2 * HOUR, '2 hour 0 min'],
    [80 * MINUTE, '1 hour 20 min'],
    [45 * SECOND, '0 min'],
    [0, '0 min'],
    [-5 * SECOND, '0 min'],
  ])('%d ms reads "%s"', (millis, text) => {
    expect(remainingTimeText(millis)).toBe(text);
  });
});

describe('validity window', () => {
  // The start text ends in a dash, which the window reader has to tolerate.
  const from = '12.03.2025 08:00 \u2013';
  const to = '12.03.2025 09:30';
  // At 08:10 there are 80 minutes left until 09:30; before the start and after the end the result
  // is 0.
  it.each([
    ['inside it', '2025-03-12T08:10:00', 80 * MINUTE],
    ['before the start', '2025-03-12T07:59:00', 0],
    ['after the end', '2025-03-12T09:31:00', 0],
  ])('%s', (_case, now, millis) => {
    expect(validityDurationMillis(from, to, new Date(now))).toBe(millis);
  });

  it('has no window for a saver ticket without an end', () => {
    expect(validityDurationMillis('12.03.2025 08:00', '', new Date('2025-03-12T08:10:00'))).toBe(0);
  });
});

describe('TimeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts at 61 seconds: one tick leaves 60, still 1 min, the next leaves 59, which is 0 min.
  // Five more minutes take the value below zero without changing the text.
  it('counts down once a second, changes its text by the minute and stays at 0 min', () => {
    render(<TimeCountdown durationMS={61 * SECOND} />);
    expect(screen.getByText('Remaining time')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();

    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('1 min')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('0 min')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(screen.getByText('0 min')).toBeTruthy();
  });

  // The rerender with 3 hours must not replace the 1 hour 59 min already counted down.
  it('is not restarted by a later duration and draws nothing for 0', () => {
    const { rerender } = render(<TimeCountdown durationMS={2 * HOUR} />);
    act(() => jest.advanceTimersByTime(MINUTE));
    rerender(<TimeCountdown durationMS={3 * HOUR} />);
    expect(screen.getByText('1 hour 59 min')).toBeTruthy();

    rerender(<TimeCountdown durationMS={0} />);
    expect(screen.queryByText('Remaining time')).toBeNull();
  });

  it('stops ticking when it leaves the screen', () => {
    const { unmount } = render(<TimeCountdown durationMS={HOUR} label="Left" />);
    expect(screen.getByText('Left')).toBeTruthy();
    unmount();
    // No timer left proves that the cleanup cancelled the pending tick.
    expect(jest.getTimerCount()).toBe(0);
  });
});
