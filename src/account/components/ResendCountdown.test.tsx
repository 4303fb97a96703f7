/*
 * Checks the resend link's three phases with fake timers: counting down, running its action, and
 * ready again. Time moves only through the advance helper, so each expected text follows from the
 * starting seconds minus the time advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendCountdown } from './ResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const link = () => screen.getByLabelText('resend-countdown');
/**
 * Wrapped in act so that the state updates caused by the timer are rendered before the next
 * expectation reads the text.
 */
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));

describe('ResendCountdown', () => {
  it('counts down with the remaining seconds and cannot be pressed until 0', () => {
    const onButtonPressed = jest.fn(async () => undefined);
    render(<ResendCountdown text="Didn't receive a code?" seconds={30} onButtonPressed={onButtonPressed} />);

    expect(screen.getByText("Didn't receive a code? (00:30)")).toBeTruthy();
    advance(1000);
    expect(screen.getByText("Didn't receive a code? (00:29)")).toBeTruthy();
    // 29 minus 20 leaves 9, which also shows that a single digit is padded to 09.
    advance(20_000);
    expect(screen.getByText("Didn't receive a code? (00:09)")).toBeTruthy();
    fireEvent.press(link());
    expect(onButtonPressed).not.toHaveBeenCalled();

    advance(9000);
    expect(screen.getByText("Didn't receive a code?")).toBeTruthy();
    expect(link()).not.toBeDisabled();
  });

  it('restarts the countdown after the action has finished', async () => {
    // The promise executor replaces this placeholder as soon as the press calls the action, which
    // lets the test decide when the action ends.
    let finish: () => void = () => undefined;
    const onButtonPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ResendCountdown text="Resend" seconds={2} onButtonPressed={onButtonPressed} />);
    advance(2000);

    fireEvent.press(link());
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
    // While the action runs a second press does nothing.
    expect(link()).toBeDisabled();
    fireEvent.press(link());
    expect(onButtonPressed).toHaveBeenCalledTimes(1);

    // The async act also lets the code after the awaited action run, so the restarted countdown is
    // on screen afterwards.
    await act(async () => finish());
    expect(screen.getByText('Resend (00:02)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Resend (00:01)')).toBeTruthy();
  });

  it('stays at 0 and pressable when the action fails', async () => {
    const onButtonPressed = jest.fn(async () => {
      throw new Error('no code sent');
    });
    render(<ResendCountdown text="Resend" seconds={1} onButtonPressed={onButtonPressed} />);
    advance(1000);

    await act(async () => fireEvent.press(link()));
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(link()).not.toBeDisabled();
    // A second press that reaches the action proves that the failure did not leave the link
    // locked.
    await act(async () => fireEvent.press(link()));
    expect(onButtonPressed).toHaveBeenCalledTimes(2);
  });
});
