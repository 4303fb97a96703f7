/*
 * Renders the wheel and drives it by keys, accessibility actions and row taps, then checks the
 * dates handed to onChange. The wheel is controlled: a choice only calls onChange, and the drawn
 * value stays the same until a test rerenders with another one. The first group of tests relies on
 * that to press keys against a value that has not moved; the second rerenders to check that rows
 * follow the newest props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';

import { DateTimeWheel } from './DateTimeWheel';

/**
 * Months count from zero, so this is 8 March 2026, 14:05 local time.
 */
const VALUE = new Date(2026, 2, 8, 14, 5);
/**
 * Several nested elements can carry the same props; the first match is the outermost. The lookup
 * throws when there is none.
 */
const slider = (name: string) => screen.UNSAFE_getAllByProps({ role: 'slider', 'aria-label': name })[0]!;

function pressKey(name: string, key: string) {
  const preventDefault = jest.fn();
  fireEvent(slider(name), 'keyDown', { key, preventDefault });
  // Handed back so that a test can tell a key the wheel used from one it left to the page.
  return preventDefault;
}

describe('DateTimeWheel by keyboard and accessibility actions', () => {
  it.each([
    ['Day', 'ArrowUp', new Date(2026, 2, 9, 14, 5)],
    ['Day', 'PageUp', new Date(2026, 2, 15, 14, 5)],
    ['Hour', 'ArrowUp', new Date(2026, 2, 8, 15, 5)],
    ['Hour', 'ArrowDown', new Date(2026, 2, 8, 13, 5)],
    ['Hour', 'End', new Date(2026, 2, 8, 23, 5)],
    ['Minute', 'ArrowUp', new Date(2026, 2, 8, 14, 6)],
    ['Minute', 'Home', new Date(2026, 2, 8, 14, 0)],
  ])('%s: %s', (name, key, expected) => {
    const onChange = jest.fn();
    renderWithKit(<DateTimeWheel value={VALUE} onChange={onChange} />);
    const preventDefault = pressKey(name, key);
    // Only the column's own field changes: Page Up on Day moves seven rows, from the 8th to the
    // 15th, and keeps 14:05.
    expect(onChange).toHaveBeenCalledWith(expected);
    // The page does not scroll as well.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('moves nothing below the minimum, nor for keys it does not use', () => {
    const onChange = jest.fn();
    const minimum = new Date(2026, 2, 8, 14, 5);
    renderWithKit(<DateTimeWheel value={VALUE} minimumDate={minimum} onChange={onChange} />);
    pressKey('Hour', 'ArrowDown');
    // 13:05 lies before the minimum, so the choice is still reported, but as the minimum itself.
    expect(onChange).toHaveBeenLastCalledWith(minimum);
    onChange.mockClear();
    // Tab leaves the wheel as usual.
    expect(pressKey('Hour', 'Tab')).not.toHaveBeenCalled();
    // Value and minimum share a day, so the day column starts at that day: row 0 has nothing below
    // it.
    pressKey('Day', 'ArrowDown');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps on from the last key even before the new value is drawn', () => {
    const onChange = jest.fn();
    // The value stays as it was, as while the caller has not drawn the change yet.
    renderWithKit(<DateTimeWheel value={VALUE} onChange={onChange} />);
    pressKey('Minute', 'ArrowUp');
    pressKey('Minute', 'ArrowUp');
    // The second key steps from the remembered row 6; stepping from the drawn row 5 would report 6
    // twice.
    expect(onChange.mock.calls.map(([date]) => (date as Date).getMinutes())).toEqual([6, 7]);
  });

  it.each([
    ['increment', new Date(2026, 2, 8, 15, 5)],
    ['decrement', new Date(2026, 2, 8, 13, 5)],
  ])('the screen reader %ss a column', (actionName, expected) => {
    const onChange = jest.fn();
    renderWithKit(<DateTimeWheel value={VALUE} onChange={onChange} />);
    expect(slider('Hour').props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    fireEvent(slider('Hour'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});

describe('DateTimeWheel rows after the wheel is drawn again', () => {
  // Hours and minutes share labels such as 16, so the search stays inside the hour column.
  const hourRow = (hour: string) => within(screen.getByTestId('date-time-wheel-hour')).getByText(hour);

  it('a tapped row takes the latest value and callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderWithKit(<DateTimeWheel value={VALUE} onChange={first} />);
    rerender(<DateTimeWheel value={new Date(2026, 2, 8, 15, 30)} onChange={latest} />);
    fireEvent.press(hourRow('16'));
    expect(first).not.toHaveBeenCalled();
    // Row 16 is unselected in both renders and may keep its first drawing, yet its tap must use
    // the new minutes: 16:30, not 16:05.
    expect(latest).toHaveBeenCalledWith(new Date(2026, 2, 8, 16, 30));
  });

  it('moves the highlight to the newly chosen row', () => {
    const { rerender } = renderWithKit(<DateTimeWheel value={VALUE} onChange={jest.fn()} />);
    // Read from an unselected row, so the test does not depend on a particular theme colour.
    const dimmed = StyleSheet.flatten(hourRow('15').props.style).color;
    expect(StyleSheet.flatten(hourRow('14').props.style).color).not.toBe(dimmed);
    rerender(<DateTimeWheel value={new Date(2026, 2, 8, 15, 5)} onChange={jest.fn()} />);
    expect(StyleSheet.flatten(hourRow('15').props.style).color).not.toBe(dimmed);
    expect(StyleSheet.flatten(hourRow('14').props.style).color).toBe(dimmed);
  });
});
