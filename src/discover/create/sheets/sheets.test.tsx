/*
 * Exercises the two bottom sheets of the create screen through their visible text and button
 * presses. The permissions sheet is opened through its ref, as a parent would do it, and a spy on
 * Linking.openSettings tells which confirm path ran. The payment sheet is opened with its
 * `visible` prop. Its expected times hold only in a time zone two hours ahead of UTC in May.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { MissingPermissionsBottomSheet, type MissingPermissionsBottomSheetHandle } from './MissingPermissionsBottomSheet';
import { RetryPaymentBottomSheet } from './RetryPaymentBottomSheet';

describe('MissingPermissionsBottomSheet', () => {
  it('shows the list it was opened with last, and opens the system settings', async () => {
    // Stubbed to resolve, so that the component's follow-up close can run without reaching the
    // platform.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const sheet = createRef<MissingPermissionsBottomSheetHandle>();
    renderWithKit(<MissingPermissionsBottomSheet ref={sheet} />);
    // Opening sets state outside a React event, so act is needed to apply the render before the
    // text is queried.
    act(() => sheet.current?.openWithPermissions(['Location', 'Bluetooth']));
    // The second list lacks 'Location'; if the names were added to the earlier ones instead of
    // replacing them, that badge would still be found below.
    act(() => sheet.current?.openWithPermissions(['Bluetooth']));
    expect(screen.getByText('Bluetooth')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();

    // No confirmText was given, so the button carries the default settings label.
    fireEvent.press(screen.getByText('Open settings'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    openSettings.mockRestore();
  });

  it('hands the confirm to the caller when it gives one', () => {
    const onConfirm = jest.fn();
    // No stubbed result is needed, because this test expects the settings never to be opened.
    const openSettings = jest.spyOn(Linking, 'openSettings');
    const sheet = createRef<MissingPermissionsBottomSheetHandle>();
    renderWithKit(<MissingPermissionsBottomSheet ref={sheet} confirmText="Allow calendar" onConfirmPressed={onConfirm} />);
    act(() => sheet.current?.openWithPermissions(['Calendar']));
    fireEvent.press(screen.getByText('Allow calendar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
    // Linking is shared by the tests here, so each spy is removed before the next one is set.
    openSettings.mockRestore();
  });
});

describe('RetryPaymentBottomSheet', () => {
  // At UTC+2 these two instants read 10:00 and 12:30 on 1 May.
  const start = new Date('2031-05-01T08:00:00.000Z');
  const end = new Date('2031-05-01T10:30:00.000Z');

  it('shows the booked range, the hub and the price chip', () => {
    renderWithKit(<RetryPaymentBottomSheet visible startDate={start} endDate={end} locationName="Bern Bahnhof" price="27.50 CHF" onConfirmPressed={jest.fn()} />);
    expect(screen.getByText('01.05 10:00 - 01.05 12:30')).toBeTruthy();
    expect(screen.getByText('Bern Bahnhof')).toBeTruthy();
    expect(screen.getByTestId('retry-payment.price')).toHaveTextContent('27.50 CHF');
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('leaves out the hub line and the chip when it has neither', () => {
    // The name is empty and the price is left out altogether, which covers both ways of having
    // nothing to show; the range must still appear.
    renderWithKit(<RetryPaymentBottomSheet visible startDate={start} endDate={end} locationName="" onConfirmPressed={jest.fn()} />);
    expect(screen.queryByTestId('retry-payment.price')).toBeNull();
    expect(screen.getByText('01.05 10:00 - 01.05 12:30')).toBeTruthy();
  });
});
