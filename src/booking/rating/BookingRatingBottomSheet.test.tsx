/*
 * Drives the rating sheet through its open handle, the stars, the comment field and its ways of
 * closing, and checks the analytics events it sends and the store review flag it leaves.
 * renderSheet mounts the sheet beside the dialog host, because the discard question appears there
 * and not in the sheet. The query client, the captured events and the dialog queue are shared, so
 * they are emptied around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { queryClient } from '@/core/query';
import { BottomSheet } from '@/design-system';
import { DialogHost } from '@/design-system/dialogs';
import { IconStar } from '@/icons';
import { analyticsSimulator } from '@/platform/analytics';
import { dialogQueue } from '@/platform/dialog';

import { BookingRatingBottomSheet, type BookingRatingBottomSheetHandle } from './BookingRatingBottomSheet';

/**
 * Undefined means that nothing is cached under the key, which differs from false in the table of
 * cases below.
 */
const storeReviewFlag = () => queryClient.getQueryData<boolean>(['store-review']);

beforeEach(() => {
  queryClient.clear();
  // Emptied in place, so the simulator keeps writing to the same array the tests read.
  analyticsSimulator.captures.length = 0;
});
// Wrapped in act because clearing the queue updates a dialog host that may still be mounted.
afterEach(() => act(() => dialogQueue.clear()));

function renderSheet() {
  const sheet = createRef<BookingRatingBottomSheetHandle>();
  renderWithProviders(
    <>
      <BookingRatingBottomSheet ref={sheet} />
      <DialogHost />
    </>,
  );
  // The sheet host keeps the dismissal handler it was given when the sheet opened.
  let dismissHandlerAtOpen: () => void = () => undefined;
  const open = (bookingId: string) => {
    act(() => sheet.current?.open(bookingId));
    // Taken before a star is chosen, so the closure belongs to a render with rating 0. The discard
    // question appears only if the handler reads the current rating through a ref.
    dismissHandlerAtOpen = ratingSheet().props.onDismiss;
  };
  // The library closes the sheet on a backdrop press and then reports the dismissal.
  const pressBackdrop = () =>
    act(() => {
      // Sets only the mark that the backdrop was pressed; the dismissal after it closes the sheet
      // and reads the mark. In the other order no question would be asked.
      ratingSheet().props.onBackdropPressed();
      dismissHandlerAtOpen();
    });
  return { open, pressBackdrop };
}

const ratingSheet = () => screen.UNSAFE_getByType(BottomSheet);
const isOpen = () => ratingSheet().props.visible === true;
const confirmButton = () => screen.getByLabelText('bottomsheet-confirm');
const cancelButton = () => screen.getByLabelText('bottomsheet-cancel');
/**
 * A query that returns null, since the absence of the field is asserted as often as its presence.
 */
const commentField = () => screen.queryByLabelText('Your feedback');
const pressStar = (stars: number) => fireEvent.press(screen.getByTestId(`booking.rating.star.${stars}`));
/**
 * An empty star is drawn with a transparent fill, so counting the others gives the score on
 * display.
 */
const filledStars = () => screen.UNSAFE_getAllByType(IconStar).filter((star) => star.props.fill !== 'transparent').length;
/**
 * The async act waits for the event to be captured, after which the sheet closes.
 */
const submit = () => act(async () => fireEvent.press(confirmButton()));

describe('BookingRatingBottomSheet', () => {
  it('opens closed until asked, with "Skip" and no way to submit before a star is chosen', () => {
    const { open } = renderSheet();
    expect(isOpen()).toBe(false);
    open('bkg-1');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('How was your trip?')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    expect(cancelButton()).toHaveTextContent('Skip');
    expect(commentField()).toBeNull();

    pressStar(5);
    expect(confirmButton()).toBeEnabled();
    expect(cancelButton()).toHaveTextContent('Cancel');
    expect(filledStars()).toBe(5);
  });

  it('asks for feedback below 4 stars and still sends a comment typed there with 4 stars', async () => {
    const { open } = renderSheet();
    open('bkg-1');
    pressStar(3);
    fireEvent.changeText(commentField()!, 'The seat was wet');
    // Going from 3 to 4 crosses the limit and hides the field, but rating changes only the score
    // and the two flags in the draft. The comment stays there and is sent.
    pressStar(4);
    expect(commentField()).toBeNull();

    await submit();

    expect(analyticsSimulator.captures).toEqual([
      { event: 'booking_rating', properties: { bookingId: 'bkg-1', rating: 4, feedback: 'The seat was wet' } },
    ]);
    expect(isOpen()).toBe(false);
  });

  it('sends one rating however quickly the submit button is pressed twice', async () => {
    const { open } = renderSheet();
    open('bkg-2');
    pressStar(5);
    // Both presses share one act, so no render happens between them. Disabling the button through
    // state would come too late; the ref set by the first press stops the second.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    expect(analyticsSimulator.captures).toEqual([{ event: 'booking_rating', properties: { bookingId: 'bkg-2', rating: 5 } }]);
  });

  it.each([
    // flag before, stars, flag after: a rating that earns the review sets it to true
    ['5 stars with no flag earn the review', undefined, 5, true],
    ['4 stars with no flag earn the review', undefined, 4, true],
    ['5 stars once the review was asked for earn nothing', false, 5, false],
    ['3 stars earn nothing', undefined, 3, undefined],
  ])('%s', async (_case, flagBefore, stars, flagAfter) => {
    // Undefined stands for an empty cache, so nothing is written in those rows.
    if (flagBefore !== undefined) queryClient.setQueryData(['store-review'], flagBefore);
    const { open } = renderSheet();
    open('bkg-7');
    pressStar(stars);
    await submit();
    // toEqual treats a property that is undefined like a missing one, so an event with an
    // undefined feedback would match as well.
    expect(analyticsSimulator.captures).toEqual([{ event: 'booking_rating', properties: { bookingId: 'bkg-7', rating: stars } }]);
    // For 3 stars the flag stays undefined: a poor rating must not write false, which would count
    // as already asked.
    expect(storeReviewFlag()).toBe(flagAfter);
  });

  // The first event begins the pan, the second activates it, the moves follow and the last ends it.
  const pan = (...xs: number[]) =>
    act(() => fireGestureHandler(getByGestureTestId('booking.rating.stars.pan'), [{ x: xs[0] }, { x: xs[0] }, ...xs.map((x) => ({ x }))]));

  it('shows the score under a pan and reports the one it ends on', async () => {
    const { open } = renderSheet();
    open('bkg-1');
    // Before the row has been laid out a pan changes nothing.
    pan(20, 130, 130);
    expect(filledStars()).toBe(0);
    expect(confirmButton()).toBeDisabled();

    // Jest does no layout, so the width has to be reported by hand. Five equal shares of 240 are
    // 48 wide each, and x = 130 lies in the third, from 96 to 144.
    fireEvent(screen.getByTestId('booking.rating.stars'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 48 } } });
    pan(20, 130, 130);
    expect(filledStars()).toBe(3);
    expect(confirmButton()).toBeEnabled();
    expect(commentField()).toBeOnTheScreen();

    // From the first star to far past the fifth: the last star counted stays.
    pan(20, 200, 245, 400, 400);
    // A browser then clicks the star the pan began on; that click belongs to the pan.
    pressStar(1);
    expect(filledStars()).toBe(5);
    expect(commentField()).toBeNull();
    await submit();
    expect(analyticsSimulator.captures).toEqual([{ event: 'booking_rating', properties: { bookingId: 'bkg-1', rating: 5 } }]);
  });

  it('closes on "Cancel" or a pull-down and sends nothing', () => {
    const { open } = renderSheet();
    open('bkg-1');
    pressStar(2);
    // Calls close directly and leaves the backdrop mark unset.
    fireEvent.press(cancelButton());
    expect(isOpen()).toBe(false);

    open('bkg-1');
    // A pull-down reports a dismissal without a backdrop press, so no question follows even though
    // 2 stars are chosen.
    act(() => ratingSheet().props.onDismiss());
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Discard rating')).toBeNull();
    expect(analyticsSimulator.captures).toEqual([]);
  });

  describe('a backdrop press', () => {
    it('closes without a question before a star is chosen', () => {
      const { open, pressBackdrop } = renderSheet();
      open('bkg-1');
      pressBackdrop();
      expect(isOpen()).toBe(false);
      expect(screen.queryByText('Discard rating')).toBeNull();
    });

    it('asks "Discard rating"; "Cancel" brings the sheet back with its stars and comment', async () => {
      const { open, pressBackdrop } = renderSheet();
      open('bkg-1');
      pressStar(2);
      fireEvent.changeText(commentField()!, 'Late');
      pressBackdrop();
      expect(isOpen()).toBe(false);
      // The question is awaited because the dialog host shows it after the sheet has closed.
      expect(await screen.findByText('Discard rating')).toBeOnTheScreen();
      expect(screen.getByText('Are you sure you want to discard?')).toBeOnTheScreen();

      // Looked up inside the dialog, since the sheet has a button with the same text.
      fireEvent.press(within(screen.getByTestId('dialog')).getByText('Cancel'));

      expect(isOpen()).toBe(true);
      expect(filledStars()).toBe(2);
      // The field takes its text from the draft when it mounts, so this shows that the draft
      // outlived the closing.
      expect(commentField()).toHaveDisplayValue('Late');
      await submit();
      expect(analyticsSimulator.captures).toEqual([
        { event: 'booking_rating', properties: { bookingId: 'bkg-1', rating: 2, feedback: 'Late' } },
      ]);
    });

    it('"Discard" leaves the sheet closed and sends nothing', async () => {
      const { open, pressBackdrop } = renderSheet();
      open('bkg-1');
      pressStar(4);
      pressBackdrop();
      fireEvent.press(await screen.findByText('Discard'));
      expect(screen.queryByText('Discard rating')).toBeNull();
      expect(isOpen()).toBe(false);
      expect(analyticsSimulator.captures).toEqual([]);
    });
  });

  it('starts empty for each new booking, and keeps the draft when the same booking comes back', async () => {
    const { open } = renderSheet();
    open('bkg-1');
    pressStar(3);
    fireEvent.changeText(commentField()!, 'Dirty');
    // Cancelling hides the sheet but does not clear the draft.
    fireEvent.press(cancelButton());

    open('bkg-1');
    expect(filledStars()).toBe(3);
    expect(commentField()).toHaveDisplayValue('Dirty');
    fireEvent.press(cancelButton());

    open('bkg-2');
    // The new id replaces the draft and is also the key of the star row, which remounts it with a
    // score of 0.
    expect(filledStars()).toBe(0);
    expect(confirmButton()).toBeDisabled();
    expect(cancelButton()).toHaveTextContent('Skip');
    expect(commentField()).toBeNull();

    pressStar(5);
    await submit();
    // The comment "Dirty" belonged to the other booking; had it stayed in the draft, it would show
    // up here as feedback.
    expect(analyticsSimulator.captures).toEqual([{ event: 'booking_rating', properties: { bookingId: 'bkg-2', rating: 5 } }]);
  });
});
