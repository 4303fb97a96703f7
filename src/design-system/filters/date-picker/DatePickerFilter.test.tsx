import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheet } from '../../sheets/BottomSheet';
import { renderWithKit } from '../../testing/renderWithKit';

import { DatePickerFilter, type DatePickerFilterHandle } from './DatePickerFilter';

const NOW = new Date('2026-03-07T09:05:40');
const at = (text: string) => new Date(`2026-03-07T${text}`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
const confirmButton = () => screen.getByLabelText('bottomsheet-confirm');

/** Moves a wheel column to the given row, as the rest of a scroll would. */
function settleColumn(testID: string, row: number) {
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
    settleColumn('date-picker-departure-wheel-minute', 15);
    expect(onDateChange).toHaveBeenLastCalledWith(at('10:15:00'), at('11:15:00'));
    expect(screen.getByText('Today at 11:15')).toBeTruthy();
  });

  it('keeps confirm disabled for a caller pair whose return lies before the departure, until a wheel moves', () => {
    renderWithKit(<DatePickerFilter defaultStartDate={at('12:00:00')} defaultEndDate={at('11:00:00')} />);
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(sheet().confirmDisabled).toBe(true);
    settleColumn('date-picker-departure-wheel-minute', 30);
    expect(sheet().confirmDisabled).toBe(false);
  });

  it('in controlled mode draws no trigger and confirms nothing until a wheel moves', () => {
    renderWithKit(<DatePickerFilter visible />);
    expect(screen.queryByLabelText('booking-select-period-button')).toBeNull();
    expect(sheet()).toMatchObject({ visible: true, confirmDisabled: true });
    settleColumn('date-picker-departure-wheel-minute', 20);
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
    settleColumn('date-picker-departure-wheel-hour', 13);
    expect(screen.getByText('Today at 13:00')).toBeTruthy();
    act(() => sheet().onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet().visible).toBe(false);
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.getByText('Today at 10:00')).toBeTruthy();
    expect(screen.getByText('Today at 12:00')).toBeTruthy();
  });

  it('keeps the sheet open when the awaited confirm fails', async () => {
    const onChange = jest.fn();
    const onConfirm = jest.fn().mockRejectedValue(new Error('no network'));
    const ref = createRef<DatePickerFilterHandle>();
    renderWithKit(<DatePickerFilter ref={ref} onChange={onChange} onConfirm={onConfirm} />);
    act(() => ref.current?.open({ defaultStartDate: at('10:00:00'), defaultEndDate: at('11:00:00') }));
    await act(async () => {
      await expect(sheet().onConfirmPressed()).rejects.toThrow('no network');
    });
    expect(onChange).toHaveBeenCalledWith(at('10:00:00'), at('11:00:00'));
    expect(sheet().visible).toBe(true);
  });

  it('clears a chosen period from its trigger', () => {
    const onChange = jest.fn();
    renderWithKit(<DatePickerFilter defaultStartDate={at('10:00:00')} defaultEndDate={at('12:00:00')} onChange={onChange} />);
    expect(screen.getByText('07.03. 10:00 - 07.03. 12:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-clear-period-button'));
    expect(onChange).toHaveBeenCalledWith(undefined, undefined);
    expect(screen.queryByLabelText('booking-clear-period-button')).toBeNull();
  });

  it('in single mode shows one wheel, no tabs, the weekday title and "Confirm date"', () => {
    renderWithKit(<DatePickerFilter single defaultStartDate={at('10:00:00')} />);
    expect(screen.getByText('Saturday, 07.03. 10:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.queryByLabelText('booking-departure-button')).toBeNull();
    expect(screen.getByText('Confirm date')).toBeTruthy();
  });

  it('follows new defaults from its caller', () => {
    const { rerender } = renderWithKit(<DatePickerFilter defaultStartDate={at('10:00:00')} defaultEndDate={at('12:00:00')} />);
    rerender(<DatePickerFilter defaultStartDate={at('15:00:00')} defaultEndDate={at('17:00:00')} />);
    expect(screen.getByText('07.03. 15:00 - 07.03. 17:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('booking-select-period-button'));
    expect(screen.getByText('Today at 15:00')).toBeTruthy();
  });
});
