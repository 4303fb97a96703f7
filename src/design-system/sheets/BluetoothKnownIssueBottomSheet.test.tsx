/*
 * Presses the sheet's confirm button and follows the request to the simulated Bluetooth adapter.
 * One test covers the adapter switching on, the other a refusal that must be logged while the
 * sheet stays. The adapter is shared by the tests and is reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bleSimulator, type BleAdapterState, type SimulatedBleCentral } from '@/platform/ble';
import { crashReporting } from '@/platform/crash-reporting';

import { renderWithKit } from '../testing/renderWithKit';

import { BluetoothKnownIssueBottomSheet } from './BluetoothKnownIssueBottomSheet';

const central = bleSimulator as SimulatedBleCentral;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  central.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('"Turn on Bluetooth"', () => {
  it.each(['off', 'turningOff'] as const)('switches Bluetooth on when it is %s', async (problem) => {
    central.setAdapterState('off');
    const states: BleAdapterState[] = [];
    // Subscribed after the adapter was set to off, so the list holds only what the press brings
    // about.
    central.onAdapterStateChange((state) => states.push(state));
    renderWithKit(<BluetoothKnownIssueBottomSheet bleErrorState={problem} />);
    fireEvent.press(screen.getByText('Turn on Bluetooth'));
    await waitFor(() => expect(states).toEqual(['on']));
  });

  it('keeps the sheet and logs the refusal when the system does not switch Bluetooth on', async () => {
    const log = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
    jest.spyOn(central, 'enable').mockRejectedValue(new Error('The customer declined'));
    renderWithKit(<BluetoothKnownIssueBottomSheet bleErrorState="off" />);
    // The async act lets the rejected promise reach its catch handler before the log is checked.
    await act(async () => fireEvent.press(screen.getByText('Turn on Bluetooth')));
    expect(log).toHaveBeenCalledWith('[BluetoothKnownIssueBottomSheet][turnBluetoothOn] The customer declined');
    expect(screen.getByText('Please enable Bluetooth in order to connect')).toBeTruthy();
  });
});
