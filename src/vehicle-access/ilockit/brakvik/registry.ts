import { bleCentral, type BleCentral, type BleDiscovery, type BleSubscription } from '@/platform/ble';

import type { Device } from './Device';

/** The lock modules the app looks for, by advertised name and by the peripheral a scan bound them to. */
export class BrakvikRegistry {
  private readonly devicesByName = new Map<string, Device>();
  private readonly devicesByPeripheral = new Map<string, Device>();
  private routes: BleSubscription[] = [];

  constructor(private readonly central: BleCentral) {}

  async init(): Promise<void> {
    await this.central.start({ showAlert: false });
    // A second start-up replaces the routes instead of doubling them.
    for (const route of this.routes) route.remove();
    this.routes = [
      this.central.onDiscover((discovery) => void this.onDiscover(discovery)),
      this.central.onConnect((peripheralId) => void this.devicesByPeripheral.get(peripheralId)?.onConnect()),
      this.central.onDisconnect((peripheralId) => this.devicesByPeripheral.get(peripheralId)?.onDisconnect()),
      this.central.onValueUpdate(({ peripheralId, characteristicUUID, value }) =>
        this.devicesByPeripheral.get(peripheralId)?.handleNotification(characteristicUUID, value),
      ),
    ];
  }

  private async onDiscover({ peripheralId, localName }: BleDiscovery) {
    if (!localName) return;
    const device = this.devicesByName.get(localName);
    if (!device) return;
    try {
      await this.central.stopScan();
    } catch (error) {
      console.warn('[Brakvik][onDiscover] Failed to stop scanning', error);
      return;
    }
    this.devicesByPeripheral.set(peripheralId, device);
    device.onDiscover(peripheralId);
  }

  addDevice(device: Device) {
    this.devicesByName.set(device.name, device);
  }

  getDevices(): Map<string, Device> {
    return this.devicesByName;
  }

  /**
   * Unregisters the device. Entries that a newer device of the same lock has taken over stay with it, and
   * a peripheral that such a device now holds is not disconnected.
   */
  async removeDevice(device: Device): Promise<void> {
    if (this.devicesByName.get(device.name) === device) this.devicesByName.delete(device.name);
    if (!device.id) return;
    const holder = this.devicesByPeripheral.get(device.id);
    if (holder !== undefined && holder !== device) return;
    this.devicesByPeripheral.delete(device.id);
    await this.central.disconnect(device.id);
  }

  async scan(seconds: number): Promise<void> {
    if (await this.central.isScanning()) return;
    await this.central.scan({ serviceUUIDs: [], seconds, allowDuplicates: true, scanMode: 'balanced' });
    if (!(await this.central.isScanning())) throw new Error('Failed to start scanning');
  }

  /** Forgets every device and route; for tests that start from a fresh app. */
  clear() {
    for (const route of this.routes) route.remove();
    this.routes = [];
    this.devicesByName.clear();
    this.devicesByPeripheral.clear();
  }
}

/** The app's one registry, over the phone's central. */
export const brakvik = new BrakvikRegistry(bleCentral);

export const init = () => brakvik.init();
export const addDevice = (device: Device) => brakvik.addDevice(device);
export const getDevices = () => brakvik.getDevices();
export const removeDevice = (device: Device) => brakvik.removeDevice(device);
export const scan = (seconds: number) => brakvik.scan(seconds);
