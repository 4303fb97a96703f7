import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import type { DeviceStorage } from '@/platform/device-storage';

import { storedOfflineMutation } from './persistRules';
import type { SnapshotCipher } from './snapshotCipher';

export const SNAPSHOT_STORAGE_KEY = 'query-cache-snapshot';
const WRITE_THROTTLE_MS = 1000;

/**
 * A mutation written while its request was in flight is stored as paused, so that the next start sends it
 * again instead of leaving it pending forever.
 */
function withInFlightMutationsPaused(client: PersistedClient): PersistedClient {
  const mutations = client.clientState.mutations.map((mutation) =>
    mutation.state.status === 'pending' && !mutation.state.isPaused
      ? { ...mutation, state: { ...mutation.state, isPaused: true } }
      : mutation,
  );
  return { ...client, clientState: { ...client.clientState, mutations } };
}

/** Only the stored form of each mutation goes in or comes out, whatever wrote the snapshot. */
function withStoredMutations(client: PersistedClient): PersistedClient {
  const mutations = (client.clientState?.mutations ?? []).map(storedOfflineMutation);
  return { ...client, clientState: { ...client.clientState, mutations } };
}

export function createSnapshotPersister(storage: DeviceStorage, cipher: SnapshotCipher) {
  const sealedStorage = {
    getItem: async (key: string) => {
      const sealed = await storage.getItem(key);
      return sealed === null ? null : cipher.open(sealed);
    },
    setItem: async (key: string, value: string) => storage.setItem(key, await cipher.seal(value)),
    removeItem: (key: string) => storage.removeItem(key),
  };
  return createAsyncStoragePersister({
    storage: sealedStorage,
    key: SNAPSHOT_STORAGE_KEY,
    throttleTime: WRITE_THROTTLE_MS,
    serialize: (client) => JSON.stringify(withStoredMutations(withInFlightMutationsPaused(client))),
    deserialize: (text) => withStoredMutations(JSON.parse(text) as PersistedClient),
  });
}
