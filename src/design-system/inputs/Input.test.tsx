/*
 * Checks Input by rendering it and reading back its flattened styles, props and callbacks. Label
 * tests move a fake clock forward, since the label glides between a low position (size 16, top 18)
 * and a raised one (size 12, top 5). The other groups cover colours and sizing, the clear cross
 * for fields with and without a caller-held value, and how an error reaches screen readers. Tests
 * find the field by the label 'field' and the other pieces by their test ids, so those names must
 * match what Input renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { IconClose } from '@/icons';
import { announcerSimulator } from '@/platform/announcer';

import { tw, type ColorToken } from '../theme';

import { Input } from './Input';

/**
 * Expected colours are looked up through the same theme as the component, so a changed palette
 * value does not break these tests, while a changed token does.
 */
const c = (token: ColorToken) => tw.color(token);
/**
 * The three style helpers query the screen on each call, because a style read earlier would not
 * show a later animation step. Flattening is needed as Input passes arrays of styles, where a
 * later entry wins.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('input-label').props.style);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const fieldStyle = () => StyleSheet.flatten(screen.getByLabelText('field').props.style);

// The fake clock has to be in place before a render starts an animation, otherwise the label would
// move in real time and advancing the timers would do nothing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 200 ms is longer than the 150 ms label move, so the label is at rest afterwards; act lets React
 * apply the updates that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('Input label', () => {
  it('starts floated when the field opens with a value', () => {
    render(<Input label="Name" value="Alex" accessibilityLabel="field" />);
    // Even with a starting value the label is first drawn low and raised by an effect after
    // mounting, so the end position can be read only once the move is over.
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: 5 });
  });

  it('floats on focus, sinks on blur while empty, and stays up once there is text', () => {
    const calls: string[] = [];
    render(
      <Input label="Name" accessibilityLabel="field" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />,
    );
    // Without a value nothing moves on mount, so the low position can be read without settling.
    expect(labelStyle()).toMatchObject({ fontSize: 16, top: 18 });
    fireEvent(screen.getByLabelText('field'), 'focus');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: 5 });
    fireEvent(screen.getByLabelText('field'), 'blur');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 16, top: 18 });
    fireEvent(screen.getByLabelText('field'), 'focus');
    // The field has no value prop here, so the blur that follows can know about the text only from
    // what Input remembered of this change.
    fireEvent.changeText(screen.getByLabelText('field'), 'Al');
    fireEvent(screen.getByLabelText('field'), 'blur');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: 5 });
    // The caller's handlers run alongside the label's own moves, once for each event and in order.
    expect(calls).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('takes 150 ms to move', () => {
    render(<Input label="Name" accessibilityLabel="field" />);
    fireEvent(screen.getByLabelText('field'), 'focus');
    // 75 ms is half of the 150 ms move, so the size must lie strictly between 16 and 12; a label
    // that jumped would fail one of the two bounds.
    act(() => jest.advanceTimersByTime(75));
    const halfway = labelStyle().fontSize as number;
    expect(halfway).toBeGreaterThan(12);
    expect(halfway).toBeLessThan(16);
    // Together with the first 75 ms this makes 175 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(100));
    expect(labelStyle().fontSize).toBe(12);
  });
});

describe('Input look', () => {
  // The last two columns are the expected border and text colours. The combined rows fix the
  // precedence: an error outranks disabled for the border, and the dark variant outranks an error
  // for the text, so a dark field in error has a red border but white text.
  it.each([
    ['plain', {}, 'petrol-100', 'petrol-100'],
    ['disabled', { disabled: true }, 'petrol-400', 'petrol-100'],
    ['with an error', { hasError: true }, 'red-600', 'red-600'],
    ['disabled with an error', { disabled: true, hasError: true }, 'red-600', 'red-600'],
    ['dark with an error', { variant: 'dark' as const, hasError: true }, 'red-600', 'white-50'],
  ] as [string, object, ColorToken, ColorToken][])('%s: %s border, %s text', (_name, props, border, text) => {
    render(<Input accessibilityLabel="field" {...props} />);
    expect(boxStyle().borderColor).toBe(c(border));
    expect(fieldStyle().color).toBe(c(text));
  });

  it('shows the error line under the box', () => {
    render(<Input errorMessage="Required" />);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(c('red-600'));
  });

  it('grows with multiline content and keeps its last height when the content shrinks', () => {
    render(<Input multiline accessibilityLabel="field" />);
    // No native layout runs in the test, so the size event that a growing text would cause is sent
    // by hand.
    const report = (height: number) =>
      fireEvent(screen.getByLabelText('field'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });
    // 100 is above the base height of 56, so the box becomes 100 + 20 = 120.
    report(100);
    expect(boxStyle().height).toBe(120);
    // 40 is not above 56, so this report is ignored and the 120 stays. A report of 80 would still
    // have set the height to 100.
    report(40);
    expect(boxStyle().height).toBe(120);
  });

  it('keeps its text clear of the right slot and pads a labelled field at the top', () => {
    // An empty fragment is enough, as the slot and its padding depend on rightSection being given
    // and not on what it draws.
    render(<Input label="Code" rightSection={<></>} accessibilityLabel="field" />);
    expect(fieldStyle()).toMatchObject({ paddingRight: 32, paddingTop: 16 });
  });
});

describe('Input clear', () => {
  it('draws the cross only while there is text, and a press empties the field and reports it', () => {
    const onClear = jest.fn();
    const ref = createRef<TextInput>();
    render(<Input ref={ref} showCloseIcon onClear={onClear} accessibilityLabel="field" />);
    // The pressable slot is there from the start with showCloseIcon; only the cross inside it
    // waits for text.
    expect(screen.getByTestId('input-right-slot')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('field'), 'text');
    expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(1);
    // The ref hands out the same TextInput instance that Input works with, so a spy on it sees the
    // call made inside the component.
    const clearField = jest.spyOn(ref.current!, 'clear');
    fireEvent.press(screen.getByTestId('input-right-slot'));
    expect(clearField).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(0);
  });

  describe('of a field whose caller holds the value', () => {
    // Stands in for a form that owns the text. Its reset button sets the state directly, which
    // lets a test change the value without going through Input's own clear.
    function ControlledField({ initial = '' }: { initial?: string }) {
      const [text, setText] = useState(initial);
      return (
        <>
          <Input label="Name" showCloseIcon value={text} onChangeText={setText} accessibilityLabel="field" />
          <Pressable accessibilityLabel="reset" onPress={() => setText('')} />
        </>
      );
    }

    it('reports the empty text through onChangeText, so the caller empties the field', () => {
      render(<ControlledField initial="Alex" />);
      fireEvent.press(screen.getByTestId('input-right-slot'));
      // The empty string has made the round trip: Input reports it, the caller stores it, and it
      // comes back as the value prop.
      expect(screen.getByLabelText('field').props.value).toBe('');
      expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(0);
    });

    it('empties the field and lowers the label when the caller sets an empty value', () => {
      render(<ControlledField />);
      fireEvent.changeText(screen.getByLabelText('field'), 'Alex');
      settle();
      expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(1);
      expect(labelStyle()).toMatchObject({ fontSize: 12, top: 5 });
      // The field was never focused in this test, so the empty value may lower the label at once;
      // with focus it would stay up.
      fireEvent.press(screen.getByLabelText('reset'));
      settle();
      expect(screen.getByLabelText('field').props.value).toBe('');
      expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(0);
      expect(labelStyle()).toMatchObject({ fontSize: 16, top: 18 });
    });
  });

  it('lets onRightSectionPress replace the clear', () => {
    const onClear = jest.fn();
    const onRightSectionPress = jest.fn();
    render(
      <Input showCloseIcon onClear={onClear} onRightSectionPress={onRightSectionPress} accessibilityLabel="field" />,
    );
    fireEvent.changeText(screen.getByLabelText('field'), 'text');
    fireEvent.press(screen.getByTestId('input-right-slot'));
    expect(onRightSectionPress).toHaveBeenCalledTimes(1);
    expect(onClear).not.toHaveBeenCalled();
    // The cross is still drawn because the replaced clear never ran and the text is still
    // remembered.
    expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(1);
  });

  it('draws the dark cross in petrol-900', () => {
    render(<Input variant="dark" showCloseIcon value="x" />);
    expect(screen.UNSAFE_getByType(IconClose).props.color).toBe(c('petrol-900'));
  });
});

describe('Input error to assistive technology', () => {
  // The simulator is one shared object that collects announcements, so without a reset the texts
  // of an earlier case would show up in the exact lists expected below.
  beforeEach(() => announcerSimulator.reset());

  it.each([
    ['an error text', { hasError: true, errorMessage: 'Enter a valid e-mail' }, true, true],
    ['an error look without a text', { hasError: true }, true, false],
    ['no error', {}, false, false],
  ])('%s', (_case, props, invalid, described) => {
    render(<Input accessibilityLabel="field" {...props} />);
    const field = screen.getByLabelText('field');
    expect(field.props['aria-invalid']).toBe(invalid);
    // A field may be invalid without having a text. Then there is no error element to point at, so
    // the reference must be absent and nothing may be spoken.
    if (described) {
      const error = screen.getByText('Enter a valid e-mail');
      expect(error.props.id).toEqual(expect.any(String));
      expect(field.props['aria-describedby']).toBe(error.props.id);
      expect(error.props.role).toBe('alert');
      expect(field.props.accessibilityHint).toBe('Enter a valid e-mail');
      expect(announcerSimulator.announced).toEqual(['Enter a valid e-mail']);
    } else {
      expect(field.props['aria-describedby']).toBeUndefined();
      expect(announcerSimulator.announced).toEqual([]);
    }
  });

  it('two fields point at their own errors', () => {
    render(
      <>
        <Input accessibilityLabel="first" errorMessage="First is wrong" />
        <Input accessibilityLabel="second" errorMessage="Second is wrong" />
      </>,
    );
    expect(screen.getByLabelText('first').props['aria-describedby']).toBe(screen.getByText('First is wrong').props.id);
    expect(screen.getByLabelText('second').props['aria-describedby']).toBe(screen.getByText('Second is wrong').props.id);
    // Equal ids would satisfy both checks above and still send a reader to the wrong error.
    expect(screen.getByText('First is wrong').props.id).not.toBe(screen.getByText('Second is wrong').props.id);
  });

  it('speaks a changed error again, not the same one on every draw', () => {
    const view = render(<Input accessibilityLabel="field" errorMessage="Required" />);
    view.rerender(<Input accessibilityLabel="field" errorMessage="Required" value="a" />);
    view.rerender(<Input accessibilityLabel="field" errorMessage="Too short" value="a" />);
    view.rerender(<Input accessibilityLabel="field" value="abc" />);
    // Four draws give two announcements: the second draw repeats the same text with another value,
    // and the last one removes the error, which is not spoken.
    expect(announcerSimulator.announced).toEqual(['Required', 'Too short']);
  });
});
