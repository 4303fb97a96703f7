/*
 * Drives the countdown provider through its context with a fake clock and checks the state it
 * derives from the two dates. Tests set dates with the context's setters inside act, advance the
 * time and read the state again. Spies on the interval functions and the count of pending timers
 * show when a timer runs and that it is cleared.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';

import { CountdownProvider, CountdownState, useCountdownContext } from '@/booking/countdown';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Makes a new Date object on every call, which the test with a date of the same moment relies on.
 */
const at = (offsetMillis: number) => new Date(NOW + offsetMillis);
const wrapper = ({ children }: { children: ReactNode }) => <CountdownProvider>{children}</CountdownProvider>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // The spies wrap the fake timer functions, so they are removed first. Restored after
  // useRealTimers, they would put the fake functions back on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderCountdown() {
  // Set before rendering, so that an interval started on mount is recorded too.
  const intervals = jest.spyOn(global, 'setInterval');
  const view = renderHook(() => useCountdownContext(), { wrapper });
  return { ...view, intervals };
}

describe('CountdownProvider', () => {
  it('follows a booking from its start to its overtime, once a second', () => {
    const { result } = renderCountdown();
    expect(result.current.countdownState).toBe(CountdownState.Idle);

    // Both dates fall between two ticks: the start at 1.5 s is noticed at 2 s, not at 1 s.
    act(() => {
      result.current.setStartDate(at(1500));
      result.current.setEndDate(at(3500));
    });
    expect(result.current.countdownState).toBe(CountdownState.InActive);
    expect(result.current.startDate).toEqual(at(1500));
    expect(result.current.endDate).toEqual(at(3500));

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdownState).toBe(CountdownState.InActive);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdownState).toBe(CountdownState.Countdown);

    // The end is at 3.5 s; the tick at 4 s turns the state, within a second of it.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdownState).toBe(CountdownState.Countdown);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdownState).toBe(CountdownState.Overtime);
  });

  it('goes back from overtime to the countdown when the end moves later', () => {
    const { result } = renderCountdown();
    // The end was a second ago, so the state is overtime without waiting for a tick.
    act(() => {
      result.current.setStartDate(at(-60_000));
      result.current.setEndDate(at(-1000));
    });
    expect(result.current.countdownState).toBe(CountdownState.Overtime);

    // Overtime isn't final: the state follows the dates, and an end 30 minutes ahead brings the
    // countdown back.
    act(() => result.current.setEndDate(at(30 * 60_000)));
    expect(result.current.countdownState).toBe(CountdownState.Countdown);
  });

  it('runs no timer with only one date', () => {
    const { result, intervals } = renderCountdown();
    // An end without a start leaves nothing to count, so the state stays idle.
    act(() => result.current.setEndDate(at(60_000)));
    expect(result.current.countdownState).toBe(CountdownState.Idle);
    expect(intervals).not.toHaveBeenCalled();
  });

  it('stops the timer and is idle at once when the dates are cleared', () => {
    const { result, intervals } = renderCountdown();
    const clears = jest.spyOn(global, 'clearInterval');
    act(() => {
      result.current.setStartDate(at(-60_000));
      result.current.setEndDate(at(60_000));
    });
    expect(result.current.countdownState).toBe(CountdownState.Countdown);
    // Collects the handles of the intervals started so far, to compare them with the ones cleared
    // later.
    const running = intervals.mock.results.map((entry) => entry.value);

    act(() => {
      result.current.setStartDate(undefined);
      result.current.setEndDate(undefined);
    });
    expect(result.current.countdownState).toBe(CountdownState.Idle);
    // Every collected handle must have been cleared; further clears are allowed.
    expect(clears.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(running));
    // Forgets the earlier calls, so the last check sees just the intervals started after the dates
    // were cleared.
    intervals.mockClear();
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.countdownState).toBe(CountdownState.Idle);
    expect(intervals).not.toHaveBeenCalled();
  });

  it('stops the timer when it goes away', () => {
    const { result, unmount } = renderCountdown();
    act(() => {
      result.current.setStartDate(at(-60_000));
      result.current.setEndDate(at(60_000));
    });
    unmount();
    // Counts the pending fake timers, so a leaked one shows up whichever call created it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not disturb its readers on a tick or a date of the same moment', () => {
    let renders = 0;
    let setters: ReturnType<typeof useCountdownContext> | undefined;
    // With memo and no props, Reader renders again only when the context value changes, which
    // makes the counter a count of those changes.
    const Reader = memo(function Reader() {
      setters = useCountdownContext();
      renders += 1;
      return null;
    });
    render(
      <CountdownProvider>
        <Reader />
      </CountdownProvider>,
    );
    act(() => {
      setters?.setStartDate(at(-60_000));
      setters?.setEndDate(at(60_000));
    });
    // Taken once both dates are in, so their own renders don't count.
    const settled = renders;

    act(() => jest.advanceTimersByTime(10_000));
    // A different object for the same moment: a provider that compared dates by reference would
    // publish a new value here. The ten ticks before it all stay within the countdown.
    act(() => setters?.setEndDate(at(60_000)));
    expect(renders).toBe(settled);
  });
});

describe('useCountdownContext outside a provider', () => {
  it('answers idle without dates, and its setters do nothing', () => {
    const { result } = renderHook(() => useCountdownContext());
    // Inside a provider these two dates would start a countdown; here the default setters ignore
    // them.
    act(() => {
      result.current.setStartDate(at(-1000));
      result.current.setEndDate(at(1000));
    });
    expect(result.current).toMatchObject({ countdownState: CountdownState.Idle, startDate: undefined, endDate: undefined });
  });
});
