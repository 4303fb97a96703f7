/*
 * Checks that OtpInput spreads a code over its boxes, marks the box to be filled next, cuts long
 * input and sets up autofill. Typing and focus events go to the one hidden field, as the boxes
 * take no input themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { activeOtpBox, OtpInput } from './OtpInput';

describe('OtpInput', () => {
  it('shows the code upper-cased and marks the next box while focused', () => {
    render(<OtpInput value="a1b" />);
    expect(screen.getAllByLabelText('auth-otp-input')).toHaveLength(5);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('otp-active-ring')).toBeNull();
    fireEvent(screen.getByTestId('otp-hidden-field'), 'focus');
    const boxes = screen.getAllByLabelText('auth-otp-input');
    // Three characters fill boxes 0 to 2, so the ring belongs in box 3, the fourth one.
    expect(within(boxes[3]!).getByTestId('otp-active-ring')).toBeTruthy();
    fireEvent(screen.getByTestId('otp-hidden-field'), 'blur');
    expect(screen.queryByTestId('otp-active-ring')).toBeNull();
  });

  // The last row is the edge case: a full code of 5 has no box 5, so the ring stays on box 4.
  it.each([
    [0, 5, 0],
    [3, 5, 3],
    [5, 5, 4],
  ])('with %i of %i characters the active box is %i', (typed, length, active) => {
    expect(activeOtpBox(typed, length)).toBe(active);
  });

  it('reports typed or pasted text cut to its length', () => {
    const onCodeChanged = jest.fn();
    render(<OtpInput length={5} onCodeChanged={onCodeChanged} />);
    fireEvent.changeText(screen.getByTestId('otp-hidden-field'), '1234567');
    // Seven characters arrive in one change, as with a paste, and only the first five are
    // reported.
    expect(onCodeChanged).toHaveBeenCalledWith('12345');
  });

  it('offers the field to one-time-code autofill', () => {
    render(<OtpInput keyboardType="number-pad" focusOnMount />);
    expect(screen.getByTestId('otp-hidden-field').props).toMatchObject({
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
      autoFocus: true,
    });
  });
});
