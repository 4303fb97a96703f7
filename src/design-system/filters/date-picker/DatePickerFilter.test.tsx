/*
 * Drives the period picker through its trigger, its ref handle and its wheels, with the clock
 * frozen at a known local time. Tests read the props handed to `BottomSheet` to see whether it is
 * open and whether confirming is allowed, and call its callbacks directly where the sheet itself
 * would. Wheel moves are simulated by scroll events. Confirming is asynchronous, so those steps
 * are wrapped in an awaited `act` before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { defaultErrorHandler } from '@/core/errors';

import { BottomSheet } from '../../sheets/BottomSheet';
import { renderWithKit } from '../../testing/renderWithKit';

import { DatePickerFilter, type DatePickerFilterHandle } from './DatePickerFilter';

// Only the handler is replaced and the rest of the module stays real, so that a test can see a
// failure arrive without the handler's own effects.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));

/**
 * Has no time zone, so it is read as local time, like the dates from `at`. The 40 seconds matter:
 * they show that the picker keeps seconds and judges the past by whole minutes.
 */
const NOW = new Date('2026-03-07T09:05:40');
const at = (text: string) => new Date(`2026-03-07T${text}`);

beforeEach(() => {
  // The fake timers replace `Date` as well, so the component's `new Date()` gives this time until
  // a test moves the clock.
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  jest.mocked(defaultErrorHandler).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Called anew for each check, because the props object is that of one render and goes stale after
 * the next.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
const confirmButton = () => screen.getByLabelText('bottomsheet-confirm');

/** Moves a wheel column to the given row, as the rest of a scroll would. */
function settleColumn(testID: string, row: number) {
  // A row is 40 high, so row 15 lies at an offset of 600. In these tests the row number equals the
  // hour or the minute it selects.
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * 40 } } });
}

describe('DatePickerFilter', () => {
  it('opens from its trigger with now and an hour later, and confirms them', async () => {
    const onChange = jest.fn();
    const onTriggerComponentPressed = jest.fn();
    renderWithKit(<DatePickerFilter onChange={onChange} onTriggerComponentPressed={onTriggerComponentPressed} />);
    expect(screen.getByText('Select period')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(onTriggerComponentPressed).toHaveBeenCalledTimes(1);
    expect(sheet().visible).toBe(true);
    expect(screen.getByText('Today at 09:05')).toBeTruthy();
    expect(screen.getByText('Today at 10:05')).toBeTruthy();
    expect(screen.getByText('Confirm time period')).toBeTruthy();
    // The awaited `act` lets the promise inside the confirm handler settle, so the closing has
    // been rendered before the next check.
    await act(async () => fireEvent.press(confirmButton()));
    expect(onChange).toHaveBeenCalledWith(NOW, new Date(NOW.getTime() + 3_600_000));
    expect(sheet().visible).toBe(false);
  });

  it('pushes the return when the departure moves past it', () => {
    const onDateChange = jest.fn();
    renderWithKit(
      <DatePickerFilter defaultStartDate={at('10:00:00')} defaultEndDate={at('10:30:00')} onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    // Moving the departure from 10:00 to 10:15 leaves 15 minutes until the 10:30 return; the
    // expected return is 11:15, one hour after the new departure.
    settleColumn('date-picker-departure-wheel-minute', 15);
    expect(onDateChange).toHaveBeenLastCalledWith(at('10:15:00'), at('11:15:00'));
    expect(screen.getByText('Today at 11:15')).toBeTruthy();
  });

  it('keeps confirm disabled for a caller pair whose return lies before the departure, until a wheel moves', () => {
    renderWithKit(<DatePickerFilter defaultStartDate={at('12:00:00')} defaultEndDate={at('11:00:00')} />);
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(sheet().confirmDisabled).toBe(true);
    // Moving the departure to 12:30 replaces the 11:00 return as well, which makes the pair valid
    // without touching the return wheel.
    settleColumn('date-picker-departure-wheel-minute', 30);
    expect(sheet().confirmDisabled).toBe(false);
  });

  it('in controlled mode draws no trigger and confirms nothing until a wheel moves', () => {
    renderWithKit(<DatePickerFilter visible />);
    expect(screen.queryByLabelText('booking-select-period-button')).toBeNull();
    // Opening through `visible` skips the step that fills in starting dates, so both are still
    // undefined and the selection is incomplete, although the wheel displays the current time.
    expect(sheet()).toMatchObject({ visible: true, confirmDisabled: true });
    settleColumn('date-picker-departure-wheel-minute', 20);
    // Only the active tab's wheel is mounted, so the return wheel cannot be found before this
    // press.
    fireEvent.press(screen.getByLabelText('booking-return-button'));
    settleColumn('date-picker-return-wheel-hour', 11);
    expect(sheet().confirmDisabled).toBe(false);
  });

  it('throws the edits away on dismiss and reopens with the defaults', () => {
    const onDismiss = jest.fn();
    renderWithKit(
      <DatePickerFilter defaultStartDate={at('10:00:00')} defaultEndDate={at('12:00:00')} onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    // 13:00 passes the 12:00 return, so this one move changes both dates and the reopening has two
    // values to restore.
    settleColumn('date-picker-departure-wheel-hour', 13);
    expect(screen.getByText('Today at 13:00')).toBeTruthy();
    act(() => sheet().onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet().visible).toBe(false);
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.getByText('Today at 10:00')).toBeTruthy();
    expect(screen.getByText('Today at 12:00')).toBeTruthy();
  });

  it('reports the dates only after the awaited confirm has succeeded', async () => {
    const onChange = jest.fn();
    const onConfirm = jest.fn().mockResolvedValue(undefined);
    const ref = createRef<DatePickerFilterHandle>();
    renderWithKit(<DatePickerFilter ref={ref} onChange={onChange} onConfirm={onConfirm} />);
    // The component has no defaults here, so the dates can only come from the `open` call.
    act(() => ref.current?.open({ defaultStartDate: at('10:00:00'), defaultEndDate: at('11:00:00') }));
    await act(async () => sheet().onConfirmPressed());
    expect(onConfirm).toHaveBeenCalledWith({ startDate: at('10:00:00'), endDate: at('11:00:00') });
    expect(onChange).toHaveBeenCalledWith(at('10:00:00'), at('11:00:00'));
    // Jest numbers calls across all mocks, which makes the order of two different functions
    // comparable.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]!);
    expect(sheet().visible).toBe(false);
  });

  it('hands a failed confirm to the error handler, reports nothing and stays open', async () => {
    const onChange = jest.fn();
    const failure = new Error('no network');
    const onConfirm = jest.fn().mockRejectedValue(failure);
    const ref = createRef<DatePickerFilterHandle>();
    renderWithKit(<DatePickerFilter ref={ref} onChange={onChange} onConfirm={onConfirm} />);
    act(() => ref.current?.open({ defaultStartDate: at('10:00:00'), defaultEndDate: at('11:00:00') }));
    await act(async () => {
      // The handler must resolve even though `onConfirm` rejects, since the sheet would otherwise
      // receive a rejection of its own.
      await expect(sheet().onConfirmPressed()).resolves.toBeUndefined();
    });
    expect(defaultErrorHandler).toHaveBeenCalledWith(failure);
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet().visible).toBe(true);
  });

  describe('refuses a departure that has passed', () => {
    it('when the sheet stayed open past the chosen minute, until the departure moves', async () => {
      const onChange = jest.fn();
      const onConfirm = jest.fn().mockResolvedValue(undefined);
      renderWithKit(<DatePickerFilter onChange={onChange} onConfirm={onConfirm} />);
      fireEvent.press(screen.getByLabelText('booking-select-period-button'));
      // The clock goes from 09:05:40 to 09:06:40, so the departure chosen on opening now lies in
      // an earlier minute.
      act(() => jest.advanceTimersByTime(60_000));
      await act(async () => fireEvent.press(confirmButton()));
      expect(screen.getByText('The departure cannot be in the past.')).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
      expect(sheet().visible).toBe(true);

      // The hour changes to 12 and the 05:40 stays. The old return of 10:05:40 is then too early
      // and becomes 13:05:40.
      settleColumn('date-picker-departure-wheel-hour', 12);
      expect(screen.queryByText('The departure cannot be in the past.')).toBeNull();
      await act(async () => fireEvent.press(confirmButton()));
      expect(onChange).toHaveBeenCalledWith(new Date('2026-03-07T12:05:40'), new Date('2026-03-07T13:05:40'));
    });

    it('when the caller gives a departure before the current minute, in single mode too', async () => {
      const onChange = jest.fn();
      // 09:04:59 is only 41 seconds before the frozen time but in the minute before it. Single
      // mode needs no return, so the button works and the refusal comes from the check inside
      // confirm.
      renderWithKit(<DatePickerFilter single defaultStartDate={at('09:04:59')} onChange={onChange} />);
      fireEvent.press(screen.getByLabelText('booking-select-period-button'));
      await act(async () => fireEvent.press(confirmButton()));
      expect(screen.getByLabelText('date-picker-departure-error')).toHaveTextContent('The departure cannot be in the past.');
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  it('clears a chosen period from its trigger', () => {
    const onChange = jest.fn();
    renderWithKit(<DatePickerFilter defaultStartDate={at('10:00:00')} defaultEndDate={at('12:00:00')} onChange={onChange} />);
    expect(screen.getByText('07.03. 10:00 - 07.03. 12:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-clear-period-button'));
    // Two undefined values tell the caller that the period was cleared.
    expect(onChange).toHaveBeenCalledWith(undefined, undefined);
    expect(screen.queryByLabelText('booking-clear-period-button')).toBeNull();
  });

  it('in single mode shows one wheel, no tabs, the weekday title and "Confirm date"', () => {
    renderWithKit(<DatePickerFilter single defaultStartDate={at('10:00:00')} />);
    // The frozen day, 7 March 2026, is a Saturday.
    expect(screen.getByText('Saturday, 07.03. 10:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.queryByLabelText('booking-departure-button')).toBeNull();
    expect(screen.getByText('Confirm date')).toBeTruthy();
  });

  it('follows new defaults from its caller', () => {
    const { rerender } = renderWithKit(<DatePickerFilter defaultStartDate={at('10:00:00')} defaultEndDate={at('12:00:00')} />);
    // The new dates differ in their text and not just as objects, which is what makes the picker
    // take them over. The trigger and the opened sheet must both show them.
    rerender(<DatePickerFilter defaultStartDate={at('15:00:00')} defaultEndDate={at('17:00:00')} />);
    expect(screen.getByText('07.03. 15:00 - 07.03. 17:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.getByText('Today at 15:00')).toBeTruthy();
  });
});
