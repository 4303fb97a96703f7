import { useIsRestoring } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

import { PersistedQueryProvider } from './PersistedQueryProvider';
import { SNAPSHOT_STORAGE_KEY } from './persister';
import { queryClient } from './queryClient';
import { SnapshotCipher } from './snapshotCipher';

function RestoreProbe() {
  return <Text>{useIsRestoring() ? 'restoring' : 'restored'}</Text>;
}

afterEach(() => queryClient.clear());

it('ends the restore once the snapshot is read, while a resumed start is still without an answer', async () => {
  const attempts: string[] = [];
  queryClient.setMutationDefaults(['offline', 'start'], {
    mutationFn: ({ id }: { id: string }) => {
      attempts.push(id);
      return new Promise(() => {});
    },
  });
  const snapshot = {
    timestamp: Date.now(),
    buster: '',
    clientState: {
      queries: [],
      mutations: [
        {
          mutationKey: ['offline', 'start', 'bkg-1'],
          state: { status: 'pending', isPaused: true, variables: { id: 'bkg-1', version: 1, date: '2026-12-28T10:00:00.000Z' } },
        },
      ],
    },
  };
  await deviceStorage.setItem(SNAPSHOT_STORAGE_KEY, await new SnapshotCipher(secureStorage).seal(JSON.stringify(snapshot)));

  render(
    <PersistedQueryProvider>
      <RestoreProbe />
    </PersistedQueryProvider>,
  );

  await waitFor(() => expect(screen.getByText('restored')).toBeTruthy());
  expect(attempts).toEqual(['bkg-1']);
  expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('pending');
});
