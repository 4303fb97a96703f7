/*
 * Holds the connection of one Bluetooth peripheral and publishes its state through
 * deviceStateSubject. A discovery supplies the id that connect needs. connect asks the central for
 * the link, then waits for CONNECTED, which onConnect sends after the services are read and
 * authenticate has succeeded.
 */
import { BehaviorSubject, filter, skip } from 'rxjs';

import { bleCentral, type BleCentral } from '@/platform/ble';

import { DeviceState } from './DeviceState';
import { pendingValue } from './pendingValue';

const CONNECT_TIMEOUT_MS = 10000;

/** A Bluetooth LE lock module, found by its advertised name. */
export abstract class Device {
  readonly name: string;
  id = '';
  readonly deviceStateSubject = new BehaviorSubject<DeviceState>(DeviceState.DISCONNECTED);
  private readonly notificationHandlers = new Map<string, (value: number[]) => void>();

  protected constructor(
    name: string,
    protected readonly central: BleCentral = bleCentral,
  ) {
    this.name = name;
  }

  /** The device's own proof that the phone may talk to it; runs after the services are known. */
  abstract authenticate(): Promise<void>;

  async connect(peripheralId?: string): Promise<void> {
    if (peripheralId) this.id = peripheralId;
    const id = this.id;
    if (!id) throw new Error('No peripheralId provided');
    if (await this.central.isPeripheralConnected(id)) {
      if (this.deviceStateSubject.value !== DeviceState.CONNECTED) this.deviceStateSubject.next(DeviceState.CONNECTED);
      return;
    }
    this.deviceStateSubject.next(DeviceState.CONNECTING);
    // The wait is set up before the central is asked, so that an early CONNECTED is not missed;
    // skip(1) drops the CONNECTING that the subject replays. DISCONNECTED does not end the wait,
    // so a failed authentication reaches the caller as a timeout after 10 s.
    const connected = pendingValue(
      this.deviceStateSubject.pipe(
        skip(1),
        filter((state) => state === DeviceState.CONNECTED),
      ),
      CONNECT_TIMEOUT_MS,
    );
    try {
      await this.central.connect(id);
      await connected.promise;
    } catch (error) {
      connected.cancel();
      this.deviceStateSubject.next(DeviceState.DISCONNECTED);
      throw error;
    }
  }

  getIsConnected(): Promise<boolean> {
    if (!this.id) return Promise.resolve(false);
    return this.central.isPeripheralConnected(this.id);
  }

  onDiscover(peripheralId: string) {
    this.id = peripheralId;
    this.deviceStateSubject.next(DeviceState.DISCOVERED);
  }

  async onConnect(): Promise<void> {
    try {
      await this.central.retrieveServices(this.id);
      await this.authenticate();
      this.deviceStateSubject.next(DeviceState.CONNECTED);
    } catch (error) {
      console.error('Error connecting to device', error);
      // The link may be up although authentication failed, so it is closed before DISCONNECTED is
      // announced; an error while closing must not prevent that announcement.
      await this.central.disconnect(this.id).catch(() => undefined);
      this.deviceStateSubject.next(DeviceState.DISCONNECTED);
    }
  }

  onDisconnect() {
    this.deviceStateSubject.next(DeviceState.DISCONNECTED);
  }

  handleNotification(characteristicUUID: string, value: number[]) {
    this.notificationHandlers.get(characteristicUUID)?.(value);
  }

  async startNotification(serviceUUID: string, characteristicUUID: string, handler: (value: number[]) => void) {
    // Keys are lower case and handleNotification looks up its argument as given, so it must
    // receive lower-case UUIDs. The handler is stored first, ready for the first value.
    this.notificationHandlers.set(characteristicUUID.toLowerCase(), handler);
    await this.central.startNotification(this.id, serviceUUID, characteristicUUID);
  }
}
