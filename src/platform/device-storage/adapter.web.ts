/*
 * Backs the storage with the page's localStorage, or with memory where that global is missing.
 */
import type { DeviceStorage } from './DeviceStorage';
import { SimulatedDeviceStorage } from './SimulatedDeviceStorage';

export function createDeviceStorage(): DeviceStorage {
  // `typeof` does not throw on an undeclared name, as reading it directly would.
  return new SimulatedDeviceStorage(typeof localStorage === 'undefined' ? undefined : localStorage);
}
