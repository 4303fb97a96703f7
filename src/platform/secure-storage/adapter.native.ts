/*
 * Keeps secrets through `expo-secure-store`, converting the key the same way for storing, reading
 * and removing.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

// The keychain allows only letters, digits, ".", "-" and "_" in a key.
const toStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * Keys must still differ once converted: `a:b` and `a/b` both become `a_b`.
 */
export function createSecureStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(toStoreKey(key)),
    setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value),
    removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key)),
    clearForTests: async () => {},
  };
}
