/*
 * Renders the three booking sheets and drives them as a customer would, by pressing buttons and
 * reading the texts. The two paginated sheets are opened through their ref by a shared helper; the
 * start confirmation is opened by its own ask(), whose promise is then checked. The expected texts
 * are the English strings, so a change of wording there fails these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { PaginatedBottomSheetHandle } from '@/design-system';
import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { BluetoothErrorBottomSheet } from './BluetoothErrorBottomSheet';
import { ChargingGuidePaginatedBottomSheet } from './ChargingGuidePaginatedBottomSheet';
import { StartBookingBottomSheet, type StartBookingBottomSheetHandle } from './StartBookingBottomSheet';

/**
 * Renders a paginated sheet and opens it on its first page. Returning the ref lets a test turn
 * pages or reopen the sheet without pressing a button.
 */
function renderPaginated(Sheet: typeof ChargingGuidePaginatedBottomSheet) {
  const ref = createRef<PaginatedBottomSheetHandle>();
  renderWithKit(<Sheet ref={ref} />);
  // Opening changes state from outside React's event handling, so act applies the update before
  // the assertions read the screen.
  act(() => ref.current?.open(0));
  return ref;
}

describe('the charging guide', () => {
  it('shows the plug going in on its first page and the card at the reader on its second, then closes', () => {
    const ref = renderPaginated(ChargingGuidePaginatedBottomSheet);
    expect(screen.getByText('Plug the car into the charging station')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-guide.picture.plug')).toBeOnTheScreen();
    // Only the current page may be rendered; the second picture must be absent, not just hidden
    // behind the first.
    expect(screen.queryByTestId('charging-guide.picture.card')).toBeNull();

    act(() => ref.current?.nextPage());
    expect(screen.getByText('Hold the card against the charging station')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-guide.picture.card')).toBeOnTheScreen();
    expect(screen.getByText('Attention!')).toBeOnTheScreen();

    // Confirm on the last page has to close the whole sheet, which the missing text proves.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Hold the card against the charging station')).toBeNull();
    // Opened again, it starts on its first page.
    act(() => ref.current?.open(0));
    expect(screen.getByText('Plug the car into the charging station')).toBeOnTheScreen();
  });
});

describe('the Bluetooth error sheet', () => {
  it('lists the fix steps, goes to the support line on "Need help" and back on "Close help", and "Try again" closes it', () => {
    // Replaces the real dialler and records the link passed to it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPaginated(BluetoothErrorBottomSheet);
    expect(screen.getByText('No connection to the vehicle could be established')).toBeOnTheScreen();
    expect(screen.getByText('1. Turn off Bluetooth and close the app')).toBeOnTheScreen();
    expect(screen.getByText('2. Turn on Bluetooth and restart the app')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Need help'));
    expect(screen.getByText('Always Available Help')).toBeOnTheScreen();
    // The button is labelled with the number itself, so the country code is enough to find it.
    fireEvent.press(screen.getByRole('button', { name: /\+41/ }));
    // Digits alone may follow +41, which shows that the blanks of the displayed number are gone.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+41\d+$/));

    fireEvent.press(screen.getByText('Close help'));
    expect(screen.getByText('1. Turn off Bluetooth and close the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('1. Turn off Bluetooth and close the app')).toBeNull();
    openURL.mockRestore();
  });
});

describe('the start confirmation', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('shows both points and answers "%s" with %p', async (button, answer) => {
    const ref = createRef<StartBookingBottomSheetHandle>();
    renderWithKit(<StartBookingBottomSheet ref={ref} />);
    // Starts as the opposite of the expected answer, so the test fails if ask() is never assigned
    // below.
    let asked: Promise<boolean> = Promise.resolve(!answer);
    // ask() also makes the sheet visible, hence act. The promise is kept and not awaited here,
    // because it settles only after the button press.
    act(() => {
      asked = ref.current!.ask();
    });
    expect(screen.getByText('Before you start, please check the following points:')).toBeOnTheScreen();
    expect(screen.getByText("I'm a legal adult and in possession of a valid driver's license")).toBeOnTheScreen();
    expect(screen.getByText('The charging cable is unplugged and the car is driveable')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await expect(asked).resolves.toBe(answer);
  });
});
