import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { DeviceStorage } from '@/platform/device-storage';

import { OFFLINE_MUTATION_ROOT } from './keys';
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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries that are records with a state and a key list under the given name. */
const entriesOf = (value: unknown, keyName: string) =>
  (Array.isArray(value) ? (value as unknown[]) : []).filter(
    (entry): entry is Record<string, unknown[]> => isRecord(entry) && Array.isArray(entry[keyName]) && isRecord(entry.state),
  );

/**
 * The entries of a read snapshot that the cache can take. One malformed entry (a damaged or foreign write)
 * would fail the whole restore, and so drop the queued starts and ends with it: it is left out instead.
 * Only booking starts and ends are ever stored as mutations.
 */
function wellFormed(parsed: unknown): PersistedClient {
  const client = isRecord(parsed) ? parsed : {};
  const state = isRecord(client.clientState) ? client.clientState : {};
  return {
    ...client,
    clientState: {
      queries: entriesOf(state.queries, 'queryKey'),
      mutations: entriesOf(state.mutations, 'mutationKey').filter((mutation) => mutation.mutationKey![0] === OFFLINE_MUTATION_ROOT),
    },
  } as unknown as PersistedClient;
}

/** What the stored queue of booking starts and ends holds: their keys and request data, in order. */
function queueOf(client: PersistedClient): string {
  return JSON.stringify(client.clientState.mutations.map(({ mutationKey, state }) => [mutationKey, state.variables]));
}

// Matched one UTF-16 unit at a time: a pair's halves are escaped each on its own, as JSON reads them back.
const BEYOND_ASCII = /[\u0080-\uffff]/g;
const escaped = (unit: string) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * JSON text with every character beyond ASCII written as its escape, which reads back to the same values.
 * Text that is all ASCII is decoded from the opened bytes into a string of single bytes; one umlaut in a
 * name would make the whole snapshot a string of two-byte units, and decoding it the slowest step of a
 * start. Snapshots stored before, with such characters as they are, still read the same.
 */
export function asciiJson(json: string): string {
  return json.replace(BEYOND_ASCII, escaped);
}

/** The text the persister stores for a cache: what is restored at the next start. */
export const serializeSnapshot = (client: PersistedClient) =>
  asciiJson(JSON.stringify(withStoredMutations(withInFlightMutationsPaused(client))));

export function createSnapshotPersister(storage: DeviceStorage, cipher: SnapshotCipher): Persister {
  // Writes land in the order they were asked for, so an older snapshot never overwrites a newer one.
  let lastWrite: Promise<unknown> = Promise.resolve();
  const sealedStorage = {
    getItem: async (key: string) => {
      const sealed = await storage.getItem(key);
      return sealed === null ? null : cipher.open(sealed);
    },
    setItem: (key: string, value: string) => {
      const write = lastWrite.then(async () => storage.setItem(key, await cipher.seal(value)));
      lastWrite = write.catch(() => undefined);
      return write;
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
  const throttled = createAsyncStoragePersister({
    storage: sealedStorage,
    key: SNAPSHOT_STORAGE_KEY,
    throttleTime: WRITE_THROTTLE_MS,
    serialize: serializeSnapshot,
    deserialize: (text) => withStoredMutations(wellFormed(JSON.parse(text))),
  });
  let storedQueue: string | undefined;
  return {
    ...throttled,
    // A start or end queued (or gone) is written at once: an app killed within the throttle must not lose it.
    persistClient: (client) => {
      const written = throttled.persistClient(client);
      const queue = queueOf(client);
      if (queue === storedQueue) return written;
      // A failed write is tried again by the throttled one that follows.
      return sealedStorage.setItem(SNAPSHOT_STORAGE_KEY, serializeSnapshot(client)).then(() => void (storedQueue = queue), () => {});
    },
  };
}
