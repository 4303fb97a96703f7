/*
 * Checks the shutter from outside, through the testID that carries its current look and through
 * the callback it is given. Touch start and end are fired apart from the press, because they drive
 * the look while the press drives the callback. The disabled case fires a touch and a press and
 * expects neither to count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShutterButton } from './ShutterButton';

describe('ShutterButton', () => {
  it('turns petrol while a finger is on it and back at rest when it leaves', () => {
    const onPress = jest.fn();
    render(<ShutterButton disabled={false} onPress={onPress} accessibilityLabel="damage-take-pic" />);
    const shutter = screen.getByLabelText('damage-take-pic');

    fireEvent(shutter, 'pressIn');
    expect(screen.getByTestId('shutter-pressed')).toBeOnTheScreen();
    fireEvent(shutter, 'pressOut');
    fireEvent.press(shutter);
    expect(screen.getByTestId('shutter-rest')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ShutterButton disabled onPress={onPress} accessibilityLabel="damage-take-pic" />);
    fireEvent(screen.getByLabelText('damage-take-pic'), 'pressIn');
    fireEvent.press(screen.getByLabelText('damage-take-pic'));
    expect(screen.getByTestId('shutter-disabled')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
