import { onlineManager, QueryClient } from '@tanstack/react-query';

import { createSnapshotPersister } from '@/core/query/persister';
import { SnapshotCipher } from '@/core/query/snapshotCipher';
import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

import { registerStartEndMutationDefaults } from '../registerStartEndMutationDefaults';

/**
 * The app's cache as each start of the app builds it (start and end defaults registered, mounted) and
 * the device-storage persister it restores from; everything is cleared after the file.
 */
export function restartableCache() {
  const clients: QueryClient[] = [];
  afterAll(() => {
    clients.forEach((client) => client.clear());
    onlineManager.setOnline(true);
  });
  return {
    appClient() {
      const client = new QueryClient();
      registerStartEndMutationDefaults(client);
      client.mount();
      clients.push(client);
      return client;
    },
    persister: () => createSnapshotPersister(deviceStorage, new SnapshotCipher(secureStorage)),
  };
}
