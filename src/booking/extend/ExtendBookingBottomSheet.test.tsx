/*
 * Drives the extend sheet through its visible fields and buttons, with the backend call, the
 * toast, the clock and the console replaced, while the extend rules, the mutation and the query
 * cache run for real. The first group checks how picks and quick amounts move the shown end and
 * switch the confirm button. The second follows a confirmed end into the request, the cached
 * booking, the toast and the dismissal. The tests share one booked fixture, but each gets its own
 * query client from renderSheet.
 */
import { format } from 'date-fns/format';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { postBookingV3BookingsByBookingIdExtend, type Booking } from '@/core/api';
import { problem } from '@/core/testing/httpErrors';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { formatDateToCalendarHeader } from '@/discover/scenarios';

import { activeBookingFixture } from '../active-booking/testing/activeBookingFixture';

import { ExtendBookingBottomSheet } from './ExtendBookingBottomSheet';

jest.mock('@/core/api', () => ({ postBookingV3BookingsByBookingIdExtend: jest.fn() }));

const sendExtend = postBookingV3BookingsByBookingIdExtend as unknown as jest.Mock;
// Booked to 14:55 in Zurich, where the tests run; the moments below are local.
const booked = activeBookingFixture({ status: 'STARTED' });
/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const bookedEnd = new Date(2025, 2, 10, 14, 55);
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * The cache is filled before rendering because the sheet draws nothing without an active booking.
 * The client is handed back so that a test can read what the mutation left in the cache.
 */
function renderSheet() {
  const { client } = createQueryWrapper();
  client.setQueryData(['active-booking'], booked);
  const onDismiss = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <ExtendBookingBottomSheet visible onDismiss={onDismiss} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, onDismiss };
}

/**
 * Goes the whole way of one pick: open the field, type, confirm the picker. Dates are typed as
 * day/month/year and times as hours:minutes, unlike the dotted date the field shows.
 */
function pick(part: 'date' | 'time', typed: string) {
  fireEvent.press(screen.getByTestId(`booking.active.extend.${part}`));
  fireEvent.changeText(screen.getByLabelText(`${part}-picker-input`), typed);
  fireEvent.press(screen.getByText('Confirm'));
}

const confirmButton = (text: string) => screen.getByRole('button', { name: text });

/**
 * An end counts as valid only if the header note, the date and the confirm button agree. For a
 * refused pick, pass the booked end, since that is what the sheet falls back to.
 */
function expectChoice(end: Date, valid: boolean) {
  expect(screen.getByText(formatDateToCalendarHeader(end))).toBeTruthy();
  expect(screen.getByText(valid ? 'New return' : 'Current return')).toBeTruthy();
  if (valid) expect(confirmButton('Extend booking')).toBeEnabled();
  else expect(confirmButton('Choose a new time')).toBeDisabled();
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // The clock stands 55 minutes before the booked end, so the result does not depend on the day of
  // the run; fake timers also let the request tests skip the waits between retries.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 14, 0) });
  // The mock is created once for the whole file, so an answer set by one test would otherwise
  // reach the next.
  sendExtend.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the extend sheet\'s date-and-time choice', () => {
  it('starts from the booked end, with nothing to confirm', () => {
    renderSheet();
    expectChoice(bookedEnd, false);
    expect(screen.getByTestId('booking.active.extend.date')).toHaveTextContent('10.03.2025');
    expect(screen.getByTestId('booking.active.extend.time')).toHaveTextContent('14:55');
  });

  // The order in the last case matters: the day pick gives 12 March 14:55, after which 09:15 is
  // still later than the booked end. With the time first, 10 March 09:15 would fall back to 14:55.
  it.each([
    ['a later time keeps the day', [['time', '16:30']], new Date(2025, 2, 10, 16, 30)],
    ['a later day keeps the time', [['date', '11/03/2025']], new Date(2025, 2, 11, 14, 55)],
    ['a later day, then a time earlier in the day than the booked end', [['date', '12/03/2025'], ['time', '09:15']], new Date(2025, 2, 12, 9, 15)],
  ] as const)('sets the new end: %s', (_label, picks, end) => {
    renderSheet();
    for (const [part, typed] of picks) pick(part, typed);
    expectChoice(end, true);
    expect(screen.getByTestId('booking.active.extend.date')).toHaveTextContent(format(end, 'dd.MM.yyyy'));
    expect(screen.getByTestId('booking.active.extend.time')).toHaveTextContent(format(end, 'HH:mm'));
  });

  it('adds a quick amount to a picked end', () => {
    renderSheet();
    pick('time', '16:30');
    fireEvent.press(screen.getByText('+ 10 min'));
    expectChoice(new Date(2025, 2, 10, 16, 40), true);
  });

  // The two times fail by different routes: 14:00 is replaced by the booked end, while 14:55
  // passes through unchanged but is not strictly later.
  it.each([
    ['a time before the booked end', '14:00'],
    ['the booked end itself', '14:55'],
  ])('keeps %s from being confirmed and sends nothing', (_label, typed) => {
    renderSheet();
    pick('time', typed);
    expectChoice(bookedEnd, false);
    fireEvent.press(confirmButton('Choose a new time'));
    expect(sendExtend).not.toHaveBeenCalled();
  });

  // Here the picker itself refuses the day through its minimum date, before any pick reaches the
  // sheet.
  it('offers no day before the booked end', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('booking.active.extend.date'));
    fireEvent.changeText(screen.getByLabelText('date-picker-input'), '09/03/2025');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  // The early pick does not leave 16:30 standing: 14:10 becomes 14:55, and that replaces the
  // earlier choice.
  it('takes back a valid choice when the next pick lands before the booked end', () => {
    renderSheet();
    pick('time', '16:30');
    pick('time', '14:10');
    expectChoice(bookedEnd, false);
  });
});

describe('the extend sheet\'s request', () => {
  it('carries the picked end and the booking\'s version, then confirms and closes', async () => {
    const pickedEnd = new Date(2025, 2, 11, 9, 15);
    const extended: Booking = { ...booked, version: 5, reservation: { ...booked.reservation, bookedEndDate: pickedEnd.toISOString() } };
    sendExtend.mockResolvedValue({ data: extended });
    const { client, onDismiss } = renderSheet();
    pick('date', '11/03/2025');
    pick('time', '09:15');

    fireEvent.press(confirmButton('Extend booking'));
    // Runs the pending promises and timers to the end inside act, so the state updates of the
    // mutation are applied before the checks.
    await act(() => jest.runAllTimersAsync());

    expect(sendExtend).toHaveBeenCalledTimes(1);
    // The picked 09:15 is local time, one hour ahead of UTC in March before the clocks change,
    // hence 08:15 in the request. Version 4 is that of the cached booking, not the 5 of the
    // answer.
    expect(sendExtend).toHaveBeenCalledWith({ path: { bookingId: booked.id }, query: { newEndDate: '2025-03-11T08:15:00.000Z', version: 4 } });
    expect(client.getQueryData(['active-booking'])).toEqual(extended);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'New return time confirmed' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('beyond the extension limit: the refusal shows the limit texts, closes the sheet and keeps the booking', async () => {
    sendExtend.mockRejectedValue(problem(400, '/errors/booking-extension-limit-reached'));
    const { client, onDismiss } = renderSheet();
    pick('date', '20/03/2025');

    fireEvent.press(confirmButton('Extend booking'));
    await act(() => jest.runAllTimersAsync());

    // A refused request is retried, so this looks at the last call rather than at a count. Only
    // the day was picked, so the booked 14:55 is kept and goes out as 13:55 UTC.
    expect(sendExtend).toHaveBeenLastCalledWith(expect.objectContaining({ query: { newEndDate: '2025-03-20T13:55:00.000Z', version: 4 } }));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Limit reached' }));
    expect(client.getQueryData(['active-booking'])).toEqual(booked);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
