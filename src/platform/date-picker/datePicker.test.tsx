/*
 * Checks what the picker answers, first through `pickedValue` alone and then through the rendered
 * modal: text is typed into the field, confirm or cancel is pressed, and the two callbacks are
 * inspected. The fields are found by the labels of the web picker, so the package index must
 * resolve to the web adapter here. Expected dates are built from local parts, which is why the
 * clock-change cases depend on the time zone named below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal, type DatePickerModalProps } from '.';
import { pickedValue } from './pickedValue';

// Tests run in Europe/Zurich; every moment below is local time.
const opening = new Date(2025, 2, 10, 14, 55, 30);

/**
 * Spreads `props` last, so a case can replace the value or add a mode and limits; without a mode
 * the picker falls back to the date mode.
 */
function open(props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePickerModal visible value={opening} onConfirm={onConfirm} onCancel={onCancel} confirmText="OK" cancelText="Cancel" {...props} />);
  return { onConfirm, onCancel };
}

/**
 * Looked up anew on each call, so a check after typing sees the button as last rendered.
 */
const confirmButton = () => screen.getByRole('button', { name: 'OK' });

describe('what a picker answers', () => {
  // Each raw pick carries parts that must be dropped: 09:41 in the date row, the day in January
  // 2024 and the 59 seconds in the time row.
  it.each([
    ['the date mode: the picked day at midnight', 'date', new Date(2025, 2, 12, 9, 41), new Date(2025, 2, 12)],
    ['the time mode: the opening day at the picked time, seconds cleared', 'time', new Date(2024, 0, 1, 16, 5, 59), new Date(2025, 2, 10, 16, 5)],
  ] as const)('%s', (_label, mode, picked, answer) => {
    expect(pickedValue(mode, opening, picked)).toEqual(answer);
  });
});

describe('the browser stand-in of the time mode', () => {
  it('opens on the given time and answers the typed time on the opening day', () => {
    const { onConfirm } = open({ mode: 'time' });
    expect(screen.getByLabelText('time-picker-input').props.value).toBe('14:55');
    // One digit is enough for the hour, and the 30 seconds of `opening` must not survive into the
    // answer.
    fireEvent.changeText(screen.getByLabelText('time-picker-input'), '7:05');
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 10, 7, 5));
  });

  // "24:00" and "12:60" have the right form but fail the range check on hours and minutes; "12.30"
  // and "noon" do not match the pattern at all.
  it.each(['24:00', '12:60', '12.30', '', 'noon'])('keeps confirm disabled for "%s"', (typed) => {
    const { onConfirm } = open({ mode: 'time' });
    fireEvent.changeText(screen.getByLabelText('time-picker-input'), typed);
    fireEvent.press(confirmButton());
    expect(confirmButton()).toBeDisabled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A Date built from a skipped local time moves on: 02:23 on 29 March reads back as 03:23, which
  // differs from the typed text, so the picker refuses it. The repeated 02:30 reads back unchanged
  // and is accepted.
  describe('on the days the clocks change', () => {
    // 29 March 2026: 02:00 becomes 03:00; 25 October 2026: 03:00 becomes 02:00 again.
    it.each([
      ['a time the spring change skips', '02:23', new Date(2026, 2, 29, 9, 0), undefined],
      ['the first time after the skip', '03:00', new Date(2026, 2, 29, 9, 0), new Date(2026, 2, 29, 3, 0)],
      ['a time the autumn change repeats', '02:30', new Date(2026, 9, 25, 9, 0), new Date(2026, 9, 25, 2, 30)],
    ])('%s: "%s"', (_label, typed, value, answer) => {
      const { onConfirm } = open({ mode: 'time', value: value as Date });
      fireEvent.changeText(screen.getByLabelText('time-picker-input'), typed as string);
      fireEvent.press(confirmButton());
      if (answer === undefined) {
        expect(confirmButton()).toBeDisabled();
        expect(onConfirm).not.toHaveBeenCalled();
      } else expect(onConfirm).toHaveBeenCalledWith(answer);
    });
  });

  it('offers every time of the day, as the phone clock dialog does, whatever the limits', () => {
    // Both limits are 14:55:30 on the opening day, so midnight lies before the minimum and would
    // fail if the time mode compared moments.
    const { onConfirm } = open({ mode: 'time', minimumDate: opening, maximumDate: opening });
    fireEvent.changeText(screen.getByLabelText('time-picker-input'), '00:00');
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 10, 0, 0));
  });
});

describe('the browser stand-in of the date mode', () => {
  it.each([
    ['the day before the earliest one', '09/03/2025', false],
    ['the earliest day itself, at any hour', '10/03/2025', true],
    ['the latest day', '12/03/2025', true],
    ['the day after the latest one', '13/03/2025', false],
    ['a day that does not exist', '30/02/2025', false],
  ])('allows %s: %s', (_label, typed, allowed) => {
    // The limits carry hours, 14:55:30 and 08:00, yet both boundary days pass because
    // `isDayAllowed` compares the midnights. 30 February rolls over to 2 March, which no longer
    // matches the typed parts, so `dayOfText` gives nothing.
    const { onConfirm } = open({ minimumDate: opening, maximumDate: new Date(2025, 2, 12, 8, 0) });
    fireEvent.changeText(screen.getByLabelText('date-picker-input'), typed);
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('cancels without an answer', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
