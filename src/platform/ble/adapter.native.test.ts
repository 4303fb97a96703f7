import { startActivityAsync } from 'expo-intent-launcher';
import { BleManager } from 'react-native-ble-plx';

import { requestMultiplePermissions } from '@/platform/permissions';

import type { BleCentral } from './BleCentral';
import { BluetoothEnableFailure, createBleCentral, ENABLE_ANSWER_TIMEOUT_MS, REQUEST_ENABLE_ACTION } from './adapter.native';

// The adapter compares the dialog's answer with ResultCode, so the mock has to carry the values:
// -1 is accepted, 0 is declined.
jest.mock('expo-intent-launcher', () => ({
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
  startActivityAsync: jest.fn(),
}));

// Just the request is replaced. The check of the status stays real, so "granted", "denied" and
// "blocked" go through the code the app uses.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual<object>('@/platform/permissions'),
  requestMultiplePermissions: jest.fn(),
}));

const startActivity = startActivityAsync as jest.Mock;
const requestPermissions = requestMultiplePermissions as jest.Mock;

// react-native-ble-plx ships no jest mock: a stand-in manager records the calls and keeps the callbacks
// so that a test can play the radio.
jest.mock('react-native-ble-plx', () => {
  class BleManager {
    /**
     * The central keeps its manager private, so this list is how the tests reach it.
     */
    static instances: BleManager[] = [];
    state = jest.fn(async () => 'PoweredOn');
    enable = jest.fn(async () => this);
    onStateChange = jest.fn(() => ({ remove: jest.fn() }));
    startDeviceScan = jest.fn(async () => undefined);
    stopDeviceScan = jest.fn(async () => undefined);
    connectToDevice = jest.fn(async () => ({}));
    onDeviceDisconnected = jest.fn(() => ({ remove: jest.fn() }));
    /**
     * Connected unless a test says otherwise; the disconnect test overrides it for one call.
     */
    isDeviceConnected = jest.fn(async () => true);
    cancelDeviceConnection = jest.fn(async () => ({}));
    discoverAllServicesAndCharacteristicsForDevice = jest.fn(async () => ({}));
    monitorCharacteristicForDevice = jest.fn(() => ({ remove: jest.fn() }));
    writeCharacteristicWithResponseForDevice = jest.fn(async () => ({}));
    constructor() {
      BleManager.instances.push(this);
    }
  }
  return {
    BleManager,
    ScanMode: { Opportunistic: -1, LowPower: 0, Balanced: 1, LowLatency: 2 },
    State: {
      Unknown: 'Unknown',
      Resetting: 'Resetting',
      Unsupported: 'Unsupported',
      Unauthorized: 'Unauthorized',
      PoweredOff: 'PoweredOff',
      PoweredOn: 'PoweredOn',
    },
  };
});

type Manager = { [name: string]: jest.Mock };
/**
 * The manager built last. The list is not emptied between tests, so call this after the central
 * has used the radio; before that it gives an earlier test's manager, or undefined.
 */
const managerOf = () => (BleManager as unknown as { instances: Manager[] }).instances.at(-1)!;

const SERVICE = '0000ff00-0000-1000-8000-00805f9b34fb';
/**
 * In upper case, so the tests can tell that reported characteristics come out in lower case.
 */
const CHARACTERISTIC = '0000FF02-0000-1000-8000-00805F9B34FB';

let central: BleCentral;

beforeEach(() => {
  jest.useFakeTimers();
  // A new central for each test keeps scan state, links and the last adapter state from carrying
  // over.
  central = createBleCentral().central;
});

afterEach(() => {
  jest.useRealTimers();
  // A reset also removes the implementations, so an answer set in one test does not reach the
  // next.
  startActivity.mockReset();
  requestPermissions.mockReset();
});

describe('switching Bluetooth on', () => {
  it('asks for the connect permission, then shows the system\'s request, and settles when the customer accepts', async () => {
    const order: string[] = [];
    requestPermissions.mockImplementation(async () => {
      order.push('permission');
      return { bluetoothConnect: 'granted' };
    });
    startActivity.mockImplementation(async () => {
      order.push('request');
      return { resultCode: -1 };
    });

    await expect(central.enable()).resolves.toBeUndefined();
    expect(requestPermissions).toHaveBeenCalledWith(['bluetoothConnect']);
    expect(startActivity).toHaveBeenCalledWith(REQUEST_ENABLE_ACTION);
    expect(REQUEST_ENABLE_ACTION).toBe('android.bluetooth.adapter.action.REQUEST_ENABLE');
    // The order matters: on Android 12 and later the system's request needs the connect
    // permission.
    expect(order).toEqual(['permission', 'request']);
    // The library's enable() needs the application context, which shows nothing on Android 12 and later.
    const managers = (BleManager as unknown as { instances: Manager[] }).instances;
    // Looks through the whole list because enable builds no manager itself, so there may be none
    // to fetch.
    expect(managers.flatMap((manager) => manager.enable!.mock.calls)).toEqual([]);
  });

  it.each([
    ['the customer declines', 'granted', { resultCode: 0 }, BluetoothEnableFailure.Declined],
    ['the connect permission is denied', 'denied', undefined, BluetoothEnableFailure.PermissionMissing],
    ['the connect permission is blocked', 'blocked', undefined, BluetoothEnableFailure.PermissionMissing],
  ])('reports a refusal when %s', async (_case, permission, answer, failure) => {
    requestPermissions.mockResolvedValue({ bluetoothConnect: permission });
    startActivity.mockResolvedValue(answer);

    await expect(central.enable()).rejects.toThrow(failure);
    // A case without an answer must stop at the permission: the dialog is then shown 0 times,
    // otherwise once.
    expect(startActivity).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('gives up on a request that is not answered in time', async () => {
    requestPermissions.mockResolvedValue({ bluetoothConnect: 'granted' });
    // A promise that never settles plays a dialog nobody answers.
    startActivity.mockReturnValue(new Promise(() => undefined));
    const enabling = central.enable();
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is handled as well as recorded.
    enabling.catch(settled);

    // At 59,999 ms the request is still open; the next millisecond completes the 60,000 and
    // rejects it.
    await jest.advanceTimersByTimeAsync(ENABLE_ANSWER_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new Error(BluetoothEnableFailure.Unanswered));
  });
});

describe('the react-native-ble-plx central', () => {
  it('creates its manager on first use and reports the adapter state in the app\'s words', async () => {
    // Starting builds the manager and with it the state callback that is fetched below.
    await central.start({ showAlert: false });
    const states: string[] = [];
    central.onAdapterStateChange((state) => states.push(state));
    const report = managerOf().onStateChange!.mock.calls[0]![0] as (state: string) => void;
    // The central places each report with the state before it in mind, so the order is part of the
    // case: here "Resetting" follows "Unauthorized" and is told as "resetting".
    for (const state of ['PoweredOn', 'PoweredOff', 'Unauthorized', 'Resetting', 'Unsupported', 'Unknown']) report(state);

    expect(states).toEqual(['on', 'off', 'unauthorized', 'resetting', 'unsupported', 'unknown']);
  });

  it('scans for the services given, reports each find, and stops after the seconds given', async () => {
    const found: unknown[] = [];
    central.onDiscover((discovery) => found.push(discovery));
    await central.scan({ serviceUUIDs: [SERVICE], seconds: 5, allowDuplicates: false, scanMode: 'balanced' });
    const manager = managerOf();
    // The third argument is the central's scan callback; calling it with a device plays a find.
    const [uuids, options, onDevice] = manager.startDeviceScan!.mock.calls[0]! as [unknown, unknown, (error: unknown, device: unknown) => void];
    onDevice(null, { id: 'AA:BB', localName: 'ILOCKIT-12' });
    onDevice(null, { id: 'CC:DD', localName: null });

    expect(uuids).toEqual([SERVICE]);
    // The 1 is Balanced in the mocked ScanMode.
    expect(options).toEqual({ allowDuplicates: false, scanMode: 1 });
    expect(found).toEqual([
      { peripheralId: 'AA:BB', localName: 'ILOCKIT-12' },
      { peripheralId: 'CC:DD', localName: undefined },
    ]);
    await expect(central.isScanning()).resolves.toBe(true);

    // The 5 seconds of the request become a 5000 ms timer, which stops the radio's scan and clears
    // the flag.
    await jest.advanceTimersByTimeAsync(5000);
    expect(manager.stopDeviceScan).toHaveBeenCalledTimes(1);
    await expect(central.isScanning()).resolves.toBe(false);
  });

  it('scans without a filter for an empty service list, and ends the scan when the radio reports an error', async () => {
    await central.scan({ serviceUUIDs: [], seconds: 5, allowDuplicates: true, scanMode: 'balanced' });
    const [uuids, , onDevice] = managerOf().startDeviceScan!.mock.calls[0]! as [unknown, unknown, (error: unknown) => void];
    // An error in place of a device must clear the scanning flag well before the 5 seconds are
    // over.
    onDevice(new Error('BluetoothLE is powered off'));

    // An empty list has to reach the library as null, its form of no filter.
    expect(uuids).toBeNull();
    await expect(central.isScanning()).resolves.toBe(false);
  });

  it('connects, tells connect and loss, and drops the lost link\'s notifications', async () => {
    const events: string[] = [];
    central.onConnect((id) => events.push(`connect ${id}`));
    central.onDisconnect((id) => events.push(`lost ${id}`));
    await central.connect('AA:BB');
    await central.startNotification('AA:BB', SERVICE, CHARACTERISTIC);
    const manager = managerOf();
    const notification = manager.monitorCharacteristicForDevice!.mock.results[0]!.value as { remove: jest.Mock };
    // The second argument is the callback for a lost link; calling it plays the loss.
    const onLoss = manager.onDeviceDisconnected!.mock.calls[0]![1] as () => void;
    onLoss();

    expect(manager.connectToDevice).toHaveBeenCalledWith('AA:BB');
    expect(events).toEqual(['connect AA:BB', 'lost AA:BB']);
    // The notification was stored with the connection, so the loss removes it without a call from
    // the app.
    expect(notification.remove).toHaveBeenCalledTimes(1);
  });

  it('decodes notified values to bytes with the characteristic in lower case, and skips errors and empty values', async () => {
    const updates: unknown[] = [];
    central.onValueUpdate((update) => updates.push(update));
    await central.startNotification('AA:BB', SERVICE, CHARACTERISTIC);
    const onValue = managerOf().monitorCharacteristicForDevice!.mock.calls[0]![3] as (error: unknown, characteristic: unknown) => void;
    // "AQL/" is base64 for 1, 2, 255: their bits regroup as 000000 010000 001011 111111, which are
    // A, Q, L and /.
    onValue(null, { uuid: CHARACTERISTIC, value: 'AQL/' });
    // Neither this error nor the null value after it may add an update, so one entry is expected.
    onValue(new Error('Device disconnected'), null);
    onValue(null, { uuid: CHARACTERISTIC, value: null });

    expect(updates).toEqual([{ peripheralId: 'AA:BB', characteristicUUID: CHARACTERISTIC.toLowerCase(), value: [1, 2, 255] }]);
  });

  it('writes bytes with response as base64', async () => {
    await central.write('AA:BB', SERVICE, CHARACTERISTIC, [1, 2, 255]);
    // The reverse of the decoding test: the same three bytes must leave as "AQL/".
    expect(managerOf().writeCharacteristicWithResponseForDevice).toHaveBeenCalledWith('AA:BB', SERVICE, CHARACTERISTIC, 'AQL/');
  });

  it('disconnects only a connected peripheral, and passes a failed connect on', async () => {
    await central.start({ showAlert: false });
    const manager = managerOf();
    // Holds for one call: the first disconnect finds no connection and cancels nothing, the second
    // finds the default true and cancels.
    manager.isDeviceConnected!.mockResolvedValueOnce(false);
    await central.disconnect('AA:BB');
    expect(manager.cancelDeviceConnection).not.toHaveBeenCalled();
    await central.disconnect('AA:BB');
    expect(manager.cancelDeviceConnection).toHaveBeenCalledWith('AA:BB');

    manager.connectToDevice!.mockRejectedValueOnce(new Error('Device AA:BB was disconnected'));
    await expect(central.connect('AA:BB')).rejects.toThrow('Device AA:BB was disconnected');
  });
});
