/*
 * Drives the star row by tap, key and accessibility action, then compares the score handed to
 * `onRate` with what the row shows. Every test renders first through `renderStars`, because the
 * helpers query the shared `screen` and find nothing before that. Checked stars and tab stops are
 * read separately: an unrated row has no checked star but still needs one tab stop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingStars } from './RatingStars';

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Labels come back in row order as a list, so a second star wrongly left checked fails the
 * comparison too.
 */
const checkedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((star) => star.props['aria-checked'] === true)
    .map((star) => star.props.accessibilityLabel as string);
const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((star) => star.props.focusable === true)
    .map((star) => star.props.accessibilityLabel as string);

function renderStars(initialScore = 0) {
  const onRate = jest.fn();
  render(<RatingStars onRate={onRate} initialScore={initialScore} />);
  return onRate;
}

describe('RatingStars as a group of radio choices', () => {
  it('is a named group of one radio per score, none checked and the first the only tab stop', () => {
    renderStars();
    // The group itself is not one accessible element, or the phone would read the stars as one.
    expect(screen.getByTestId('booking.rating.stars').props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Rating' });
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    expect(checkedNames()).toEqual([]);
    expect(tabStops()).toEqual(['1 star']);
  });

  it('checks only the star tapped, and makes it the tab stop', () => {
    const onRate = renderStars();
    // The test id sits on the icon inside the radio, so this runs the tap path (`onPress`), not
    // the key and accessibility path (`onChoose`).
    fireEvent.press(screen.getByTestId('booking.rating.star.3'));
    expect(onRate).toHaveBeenLastCalledWith(3);
    expect(checkedNames()).toEqual(['3 stars']);
    expect(tabStops()).toEqual(['3 stars']);
  });

  it.each([
    // score before, star the key is pressed on, key, score after (undefined: nothing reported)
    [0, '1 star', ' ', 1],
    [0, '1 star', 'Enter', 1],
    [0, '1 star', 'ArrowRight', 2],
    [3, '3 stars', 'ArrowRight', 4],
    [3, '3 stars', 'ArrowDown', 4],
    [3, '3 stars', 'ArrowLeft', 2],
    [3, '3 stars', 'ArrowUp', 2],
    [3, '3 stars', 'Home', 1],
    [3, '3 stars', 'End', 5],
    [5, '5 stars', 'ArrowRight', undefined],
    [1, '1 star', 'ArrowLeft', undefined],
    [3, '3 stars', 'a', undefined],
  ])('from %i stars, on %j the key %j chooses %s', (before, star, key, after) => {
    const onRate = renderStars(before);
    const preventDefault = jest.fn();
    // The star reads `key` from the event itself first, so no `nativeEvent` is needed here.
    fireEvent(radio(star), 'keyDown', { key, preventDefault });
    // Two ways lead here: 'a' maps to no score, while ArrowRight on star 5 gives 6, clamped to 5,
    // which equals the shown score and is not reported again.
    if (after === undefined) {
      expect(onRate).not.toHaveBeenCalled();
      expect(checkedNames()).toEqual(before ? [star] : []);
      return;
    }
    expect(onRate).toHaveBeenCalledWith(after);
    expect(checkedNames()).toEqual([after === 1 ? '1 star' : `${after} stars`]);
    expect(tabStops()).toEqual(checkedNames());
    // Arrows and Space must not scroll the sheet.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('takes a screen reader’s activate action on a star as its choice', () => {
    const onRate = renderStars();
    // Star 4 has index 3, and the action reports index + 1.
    fireEvent(radio('4 stars'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onRate).toHaveBeenCalledWith(4);
    expect(checkedNames()).toEqual(['4 stars']);
  });
});
