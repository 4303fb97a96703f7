/*
 * Runs the app's Bluetooth LE interface on react-native-ble-plx. Radio calls go through a manager
 * built on first use, whose callbacks are translated into the app's types and emitted on the
 * inherited listener sets. Subscriptions are kept per peripheral, so a loss or a new connect
 * releases them together. Switching Bluetooth on goes past the manager: it asks for the
 * permission, then shows the system's dialog and waits a limited time for the answer.
 */
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';
import { BleManager, ScanMode, State, type Subscription } from 'react-native-ble-plx';

import { isStatusGranted, requestMultiplePermissions } from '@/platform/permissions';

import { adapterStateAfter } from './adapterStateAfter';
import { base64ToBytes, bytesToBase64 } from './base64';
import { BleCentralEvents } from './BleCentralEvents';
import type {
  BleAdapterState,
  BleCentral,
  BleScanOptions,
} from './BleCentral';
import type { BleBinding } from './binding';

/** The system's own dialog that asks the customer to switch Bluetooth on. */
export const REQUEST_ENABLE_ACTION = 'android.bluetooth.adapter.action.REQUEST_ENABLE';
/** How long the customer may take to answer that dialog before the request counts as unanswered. */
export const ENABLE_ANSWER_TIMEOUT_MS = 60_000;

export const BluetoothEnableFailure = {
  PermissionMissing: 'Bluetooth was not switched on: the connect permission is not granted',
  Declined: 'Bluetooth was not switched on: the request was declined',
  Unanswered: 'Bluetooth was not switched on: the request was not answered in time',
} as const;

/**
 * Races the answer against a timer. Running out of time does not close the dialog; a later answer
 * is ignored. The timer is cleared either way, so none stays pending after an early answer.
 */
function withinAnswerTime<T>(answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(BluetoothEnableFailure.Unanswered)), ENABLE_ANSWER_TIMEOUT_MS);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

/** The central of react-native-ble-plx behind the app's Bluetooth LE interface. */
class PlxBleCentral extends BleCentralEvents implements BleCentral {
  private manager: BleManager | undefined;
  private scanning = false;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * By peripheral id: after a connect, the loss subscription first, then one for each notification
   * started.
   */
  private readonly links = new Map<string, Subscription[]>();
  private lastAdapterState: BleAdapterState | undefined;

  /**
   * Building the manager also subscribes to its state changes, so a state listener added earlier
   * hears nothing until some call has reached the manager.
   */
  private get ble(): BleManager {
    if (!this.manager) {
      this.manager = new BleManager();
      this.manager.onStateChange((state) => this.adapterStates.emit(this.placeAdapterState(state)));
    }
    return this.manager;
  }

  /**
   * Reads and change events both pass through here, so a read also sets the state against which
   * the next change is placed.
   */
  private placeAdapterState(state: State): BleAdapterState {
    this.lastAdapterState = adapterStateAfter(this.lastAdapterState, state);
    return this.lastAdapterState;
  }

  async adapterState() {
    return this.placeAdapterState(await this.ble.state());
  }

  async start() {
    // Android shows no system alert for a switched-off adapter, so there is nothing to turn off.
    await this.ble.state();
  }

  // The library's own enable() shows nothing from the application context on Android 12 and later and
  // never settles; the system's request dialog is shown from the activity instead.
  async enable() {
    const statuses = await requestMultiplePermissions(['bluetoothConnect']);
    if (!isStatusGranted(statuses.bluetoothConnect)) throw new Error(BluetoothEnableFailure.PermissionMissing);
    const { resultCode } = await withinAnswerTime(startActivityAsync(REQUEST_ENABLE_ACTION));
    if (resultCode !== ResultCode.Success) throw new Error(BluetoothEnableFailure.Declined);
  }

  async scan({ serviceUUIDs, seconds, allowDuplicates }: BleScanOptions) {
    if (this.scanning) return;
    // Set before the radio is asked, so a second request made while the scan is still starting
    // returns at once.
    this.scanning = true;
    try {
      await this.ble.startDeviceScan(
        serviceUUIDs.length > 0 ? serviceUUIDs : null,
        { allowDuplicates, scanMode: ScanMode.Balanced },
        (error, device) => {
          if (error) {
            // Clears the central's own scan state: isScanning then answers false and a new scan
            // may begin.
            this.endScan();
            return;
          }
          if (device) this.discovered.emit({ peripheralId: device.id, localName: device.localName ?? undefined });
        },
      );
    } catch (error) {
      // Without this a failed start would leave the flag set and later scans would return without
      // scanning.
      this.endScan();
      throw error;
    }
    // Counted from when the radio took the request, so the time it needed to start is not part of
    // the seconds.
    this.scanTimer = setTimeout(() => void this.stopScan(), seconds * 1000);
  }

  private endScan() {
    this.scanning = false;
    if (this.scanTimer !== undefined) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }

  async stopScan() {
    // Also cancels the timer, so a stop by the app is not followed by the timed one.
    this.endScan();
    await this.ble.stopDeviceScan();
  }

  async isScanning() {
    return this.scanning;
  }

  private release(peripheralId: string) {
    for (const subscription of this.links.get(peripheralId) ?? []) subscription.remove();
    this.links.delete(peripheralId);
  }

  async connect(peripheralId: string) {
    await this.ble.connectToDevice(peripheralId);
    // Done after the connect succeeded, so a failed attempt leaves the old subscriptions alone.
    // Without it the former loss callback would stay, and one loss could be emitted twice.
    this.release(peripheralId);
    const onLoss = this.ble.onDeviceDisconnected(peripheralId, () => {
      // Released before the event, so a listener that reconnects starts from an empty list.
      this.release(peripheralId);
      this.disconnects.emit(peripheralId);
    });
    // Stored before the event: a connect listener that starts notifications appends to this list,
    // which a later set would overwrite.
    this.links.set(peripheralId, [onLoss]);
    this.connects.emit(peripheralId);
  }

  async disconnect(peripheralId: string) {
    // Emits nothing itself; the disconnect event comes from the loss callback registered in
    // connect.
    if (await this.ble.isDeviceConnected(peripheralId)) await this.ble.cancelDeviceConnection(peripheralId);
  }

  isPeripheralConnected(peripheralId: string) {
    return this.ble.isDeviceConnected(peripheralId);
  }

  async retrieveServices(peripheralId: string) {
    await this.ble.discoverAllServicesAndCharacteristicsForDevice(peripheralId);
  }

  async startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string) {
    const subscription = this.ble.monitorCharacteristicForDevice(
      peripheralId,
      serviceUUID,
      characteristicUUID,
      (error, characteristic) => {
        if (error || !characteristic?.value) return;
        this.valueUpdates.emit({
          peripheralId,
          characteristicUUID: characteristic.uuid.toLowerCase(),
          value: base64ToBytes(characteristic.value),
        });
      },
    );
    // Appended to the connection's list, so a loss removes it too; without a list yet, it starts
    // one.
    this.links.set(peripheralId, [...(this.links.get(peripheralId) ?? []), subscription]);
  }

  async write(peripheralId: string, serviceUUID: string, characteristicUUID: string, bytes: number[]) {
    // The library takes values as base64, so the bytes 1, 2, 255 go out as "AQL/".
    await this.ble.writeCharacteristicWithResponseForDevice(
      peripheralId,
      serviceUUID,
      characteristicUUID,
      bytesToBase64(bytes),
    );
  }
}

export function createBleCentral(): BleBinding {
  return { central: new PlxBleCentral(), simulator: undefined };
}
