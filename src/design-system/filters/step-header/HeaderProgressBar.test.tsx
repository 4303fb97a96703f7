/*
 * Checks the width formula as plain arithmetic, then renders the header to see which bars are
 * filled, which step is shown and how the back arrow behaves. Colours are read from the flattened
 * style of each bar, found by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tw } from '../../theme';

import { HeaderProgressBar } from './HeaderProgressBar';
import { progressBarWidth } from './progressBarWidth';

const steps = ['one', 'two', 'three', 'four'].map((text) => <Text key={text}>{text}</Text>);
const barColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`progress-step-indicator-${index}`).props.style).backgroundColor;

describe('HeaderProgressBar', () => {
  it('divides 1 / 1.79 of the screen width among the steps', () => {
    // 390 / 1.79 is about 217.88, and a quarter of that is 54.47.
    expect(progressBarWidth(390, 4)).toBeCloseTo(54.47, 2);
  });

  // The current step's own bar is filled too, so step 0 already fills one.
  it.each([
    [0, [true, false, false, false]],
    [3, [true, true, true, true]],
  ])('at step %i fills the bars up to it', (step, filled) => {
    render(<HeaderProgressBar step={step} steps={steps} />);
    filled.forEach((isFilled, index) => {
      expect(barColour(index)).toBe(tw.color(isFilled ? 'petrol-100' : 'petrol-800'));
    });
    expect(screen.getByTestId(`progress-step-view-${step}`)).toHaveTextContent(['one', 'two', 'three', 'four'][step]!);
  });

  it('calls onClose from the back arrow and hides it when disabled', () => {
    const onClose = jest.fn();
    const { rerender } = render(<HeaderProgressBar step={1} steps={steps} onClose={onClose} />);
    // `onClose` is called from an effect, not from the press handler, so `act` has to flush it
    // first.
    act(() => fireEvent.press(screen.getByTestId('progress-back')));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<HeaderProgressBar step={1} steps={steps} onClose={onClose} disabled />);
    expect(screen.queryByTestId('progress-back')).toBeNull();
    expect(screen.getByTestId('progress-step-indicator-3')).toBeTruthy();
  });
});
