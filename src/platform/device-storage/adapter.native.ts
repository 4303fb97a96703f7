/*
 * Forwards each storage call to AsyncStorage, whose promises go back to the caller unchanged,
 * rejections included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './DeviceStorage';

export function createDeviceStorage(): DeviceStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    // Copied, so the library never receives the caller's readonly array itself.
    multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}
