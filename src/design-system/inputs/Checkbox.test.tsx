/*
 * Checks the checkbox's border, margins, colour and presses by reading the flattened style of the
 * element with the checkbox role. Flattening lets later style entries win, as they do on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';

const box = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style);

describe('Checkbox', () => {
  it('draws a 4 px border when checked and 2 px otherwise', () => {
    const { rerender } = render(<Checkbox value />);
    expect(box()).toMatchObject({ width: 24, height: 24, borderRadius: 4, borderWidth: 4 });
    rerender(<Checkbox value={false} />);
    expect(box().borderWidth).toBe(2);
  });

  it('has margins around its box only with a label', () => {
    const { rerender } = render(<Checkbox />);
    expect(box().marginTop).toBeUndefined();
    rerender(<Checkbox>Accept</Checkbox>);
    // `my-.8` is 0.8 × 4 = 3.2 px and `mr-4` is 16 px.
    expect(box()).toMatchObject({ marginTop: 3.2, marginBottom: 3.2, marginRight: 16 });
  });

  it('reports the new value when pressed and lets a label run carry its own press', () => {
    const onValueChange = jest.fn();
    const onTerms = jest.fn();
    render(
      <Checkbox value={false} onValueChange={onValueChange} accessibilityLabel="auth-terms-checkbox">
        I accept the <Text onPress={onTerms}>terms</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByLabelText('auth-terms-checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The label stands beside the pressable box, not inside it, so this press goes to the text
    // run's own handler.
    fireEvent.press(screen.getByText('terms'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });

  it('takes the caller colour in place of its own', () => {
    render(<Checkbox value color="#123456" />);
    expect(box().borderColor).toBe('#123456');
  });
});
