/*
 * Creates the app's one shared storage when the module first loads, through the platform's
 * adapter.
 */
import { createDeviceStorage } from '@/platform/device-storage/adapter';

import type { DeviceStorage } from './DeviceStorage';

export type { DeviceStorage } from './DeviceStorage';
export { SimulatedDeviceStorage } from './SimulatedDeviceStorage';

export const deviceStorage: DeviceStorage = createDeviceStorage();
