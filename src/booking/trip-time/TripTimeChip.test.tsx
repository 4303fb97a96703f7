/*
 * Renders TripTimeChip inside a countdown context whose state and end date each test chooses, with
 * the clock frozen at NOW. The end date is given as an offset from NOW, so the expected text
 * follows directly from that offset.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownContext, CountdownState, InitialCountdownContextProps } from '@/booking/countdown';
import { tw } from '@/design-system/theme';

import { TripTimeChip } from './TripTimeChip';

const NOW = Date.parse('2026-06-03T12:00:00.000Z');
const MINUTE = 60_000;

function renderChip(countdownState: CountdownState, endOffsetMillis: number | undefined) {
  // An undefined offset stands for a booking without an end, while 0 means the end is exactly now.
  const endDate = endOffsetMillis === undefined ? undefined : new Date(NOW + endOffsetMillis);
  return render(
    <CountdownContext.Provider value={{ ...InitialCountdownContextProps, countdownState, endDate }}>
      <TripTimeChip />
    </CountdownContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('TripTimeChip', () => {
  // The state picks the wording and the offset gives the amount: -5 minutes in overtime is a
  // distance of 300,000 ms, shown as "05:00m late". InActive takes the same "left" branch as
  // Countdown.
  it.each([
    ['before the booked end', CountdownState.Countdown, 90 * MINUTE, '01:30h left'],
    ['before the booked start, the time to the end', CountdownState.InActive, 3 * 60 * MINUTE, '03:00h left'],
    ['past the booked end', CountdownState.Overtime, -5 * MINUTE, '05:00m late'],
  ])('%s', (_case, state, offset, text) => {
    renderChip(state, offset);
    expect(screen.getByLabelText('booking-active-trip-time')).toHaveTextContent(text);
  });

  it('counts every second', () => {
    renderChip(CountdownState.Countdown, 2 * MINUTE);
    expect(screen.getByText('02:00m left')).toBeTruthy();
    // Advancing fake timers also moves Date.now(), so the tick measures 119,000 ms instead of
    // 120,000. act lets the state update render before the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59m left')).toBeTruthy();
  });

  it.each([
    ['lime while time is left', CountdownState.Countdown, MINUTE, 'lime-300', 'petrol-100'],
    ['red with white text in overtime', CountdownState.Overtime, -MINUTE, 'red-500', 'white-50'],
  ])('is %s', (_case, state, offset, background, text) => {
    renderChip(state, offset);
    expect(screen.getByLabelText('booking-active-trip-time')).toHaveStyle({ backgroundColor: tw.color(background) });
    expect(screen.getByText(/left|late/)).toHaveStyle({ color: tw.color(text) });
  });

  // Both cases end in the same early return, since a distance of 0 and an undefined one are both
  // falsy.
  it.each([
    ['the booked end is now', 0],
    ['there is no booked end', undefined],
  ])('shows nothing when %s', (_case, offset) => {
    renderChip(CountdownState.Countdown, offset);
    expect(screen.queryByLabelText('booking-active-trip-time')).toBeNull();
  });
});
