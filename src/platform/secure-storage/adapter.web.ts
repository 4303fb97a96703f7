import { SimulatedDeviceStorage } from '@/platform/device-storage';

import type { SecureStorage } from './SecureStorage';

// A browser has no protected store: the stand-in keeps its values under a prefix of their own.
const prefix = 'secure:';

export function createSecureStorage(): SecureStorage {
  const store = new SimulatedDeviceStorage(typeof localStorage === 'undefined' ? undefined : localStorage);
  return {
    getItem: (key) => store.getItem(prefix + key),
    setItem: (key, value) => store.setItem(prefix + key, value),
    removeItem: (key) => store.removeItem(prefix + key),
    clearForTests: async () => {
      const keys = await store.getAllKeys();
      await store.multiRemove(keys.filter((key) => key.startsWith(prefix)));
    },
  };
}
