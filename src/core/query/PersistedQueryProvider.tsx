import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { deviceStorage } from '@/platform/device-storage';
import { network } from '@/platform/network';
import { secureStorage } from '@/platform/secure-storage';

import { AuthQueryKey } from './keys';
import { createSnapshotPersister } from './persister';
import { shouldDehydrateMutation, shouldDehydrateQuery } from './persistRules';
import { queryClient } from './queryClient';
import { SnapshotCipher } from './snapshotCipher';

const snapshotCipher = new SnapshotCipher(secureStorage);
const persister = createSnapshotPersister(deviceStorage, snapshotCipher);

export const snapshotPersistOptions = {
  persister,
  // A stored snapshot is restored however old it is.
  maxAge: Number.POSITIVE_INFINITY,
  dehydrateOptions: { shouldDehydrateQuery, shouldDehydrateMutation },
};

/**
 * Deletes the stored snapshot and its key, for a customer who must leave no trace on the device. Clear
 * the cache first: the next write then holds only what is left, under a fresh key.
 */
export async function forgetStoredSnapshot(): Promise<void> {
  await persister.removeClient();
  await snapshotCipher.forgetKey();
}

/**
 * After the restore: send what was queued offline (when connected), then let every query fetch again.
 * Without a session the queued requests wait for the next sign-in, so the refresh does not wait for them.
 */
export async function afterSnapshotRestore(client = queryClient, isConnected = () => network.fetchIsConnected()) {
  if (await isConnected()) {
    const resumed = client.resumePausedMutations();
    if (client.getQueryData<{ isLoggedIn?: boolean }>([AuthQueryKey])?.isLoggedIn) await resumed;
  }
  // A request the screens started meanwhile already brings a new answer: it is kept, not sent again.
  await client.invalidateQueries(undefined, { cancelRefetch: false });
}

/**
 * The restore ends once the snapshot is read: the resumed requests (with all their retries) go on in the
 * background and never hold the start-up screen.
 */
function resumeInBackground() {
  afterSnapshotRestore().catch((error: unknown) => defaultErrorHandler(error, true));
}

export interface PersistedQueryProviderProps {
  children: ReactNode;
  /** Called once the stored snapshot is in the cache, or was found unreadable and deleted. */
  onRestored?: () => void;
}

export function PersistedQueryProvider({ children, onRestored }: PersistedQueryProviderProps) {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={snapshotPersistOptions}
      onSuccess={() => {
        resumeInBackground();
        onRestored?.();
      }}
      onError={() => {
        console.warn('[Query][restore] The stored snapshot could not be read and was deleted');
        onRestored?.();
      }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
