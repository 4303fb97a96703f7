/*
 * Tests the countdown chip under a faked clock that starts at one fixed instant, with all dates
 * given as offsets from it. The component cases move the clock and then look at the text, the
 * chip's colour, the `onEnd` calls and the timers still pending. The last suite calls the reading
 * function directly to pin the phase at its borders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tw } from '../theme';

import { TimerStatus } from './TimerStatus';
import { timerStatusAt } from './timerStatusAt';

const NOW = new Date('2026-03-07T10:00:00Z').getTime();
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

// The fake timers replace `Date` as well as `setInterval`, so `Date.now()` moves along with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const chipColour = () => {
  // The chip is recognised by its height, `h-8` being 32; a new height in the component must be
  // followed here. The string check keeps native elements only.
  const chip = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 32,
  )[0];
  return chip ? StyleSheet.flatten(chip.props.style).backgroundColor : undefined;
};

describe('TimerStatus', () => {
  it('counts down to the start on petrol-800 and turns lime at the start', () => {
    render(<TimerStatus startDate={iso(90_000)} endDate={iso(3_600_000)} />);
    expect(screen.getByText(/^Starts in /)).toBeTruthy();
    expect(chipColour()).toBe(tw.color('petrol-800'));
    // The tick at 90,000 ms reads a clock equal to the start, and `now < start` is then false, so
    // that very tick already shows the running phase.
    act(() => jest.advanceTimersByTime(90_000));
    expect(screen.getByText(/ left$/)).toBeTruthy();
    expect(chipColour()).toBe(tw.color('lime-300'));
  });

  it('stops at the end, calls onEnd once and keeps the last text', () => {
    const onEnd = jest.fn();
    render(<TimerStatus startDate={iso(-60_000)} endDate={iso(2_000)} onEnd={onEnd} />);
    // The tick at 1,000 ms still has a second left and the one at 2,000 ms has 0, which ends it.
    // The three further seconds would expose a second `onEnd` call.
    act(() => jest.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/ left$/)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing and calls onEnd once when the end has already passed', () => {
    const onEnd = jest.fn();
    // The very first reading is already the end, so no text is ever stored and no interval starts.
    render(<TimerStatus startDate={iso(-120_000)} endDate={iso(-60_000)} onEnd={onEnd} />);
    expect(screen.toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it goes away', () => {
    const { unmount } = render(<TimerStatus startDate={iso(-1)} endDate={iso(60_000)} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('timer reading', () => {
  it.each([
    ['before the start', 90_000, 3_600_000, 'waiting'],
    ['between start and end', -1, 60_000, 'running'],
    ['at the end', -60_000, 0, 'ended'],
    ['with an unreadable end', -60_000, Number.NaN, 'ended'],
  ])('%s', (_name, startOffset, endOffset, phase) => {
    // `toISOString` throws on an invalid date, so the NaN row passes an unparsable text instead.
    const end = Number.isNaN(endOffset) ? 'not a date' : iso(endOffset);
    expect(timerStatusAt(NOW, iso(startOffset), end).phase).toBe(phase);
  });
});
