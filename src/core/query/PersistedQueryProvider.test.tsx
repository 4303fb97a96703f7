/*
 * Mounts the provider over real storage modules and a shared query client, and checks when the
 * restore ends and what the shell is told. Each test prepares the stored snapshot first, since the
 * provider reads it on mounting, then waits for the probe's text before it looks at the callback,
 * the cache or the storage.
 */
import { useIsRestoring } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

import { PersistedQueryProvider } from './PersistedQueryProvider';
import { SNAPSHOT_STORAGE_KEY } from './persister';
import { queryClient } from './queryClient';
import { SnapshotCipher } from './snapshotCipher';

/**
 * Turns the restoring flag, which the provider hands down by context, into text that the tests can
 * wait for.
 */
function RestoreProbe() {
  return <Text>{useIsRestoring() ? 'restoring' : 'restored'}</Text>;
}

// The query client is one instance for the whole module, so a mutation left in it would be counted
// by the next test.
afterEach(() => {
  queryClient.clear();
  queryClient.getMutationCache().clear();
});

it('ends the restore once the snapshot is read, while a resumed start is still without an answer', async () => {
  const attempts: string[] = [];
  // A stored mutation carries no function. The resumed one finds this by the start of its key:
  // ['offline', 'start'] matches ['offline', 'start', 'bkg-1'].
  queryClient.setMutationDefaults(['offline', 'start'], {
    mutationFn: ({ id }: { id: string }) => {
      attempts.push(id);
      // Never settles, so a restore that waited for the answer would never reach 'restored'.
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
  // Sealed over the same secure storage as the provider's own cipher, which has to open it.
  await deviceStorage.setItem(SNAPSHOT_STORAGE_KEY, await new SnapshotCipher(secureStorage).seal(JSON.stringify(snapshot)));

  const inCacheWhenTold: number[] = [];
  render(
    <PersistedQueryProvider onRestored={() => inCacheWhenTold.push(queryClient.getMutationCache().getAll().length)}>
      <RestoreProbe />
    </PersistedQueryProvider>,
  );

  await waitFor(() => expect(screen.getByText('restored')).toBeTruthy());
  // The shell hears of the restore with the stored start already in the cache.
  expect(inCacheWhenTold).toEqual([1]);
  expect(attempts).toEqual(['bkg-1']);
  expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('pending');
});

describe('telling the shell that the restore has ended', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The provider writes the snapshot within a second of a change: let the earlier test's write land
    // before this one sets up its own storage.
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });

  // The provider calls `onRestored` from its success handler and from its error handler, so
  // whichever way a case ends, exactly one call must come.
  it.each([
    ['nothing is stored (a first start)', async () => deviceStorage.removeItem(SNAPSHOT_STORAGE_KEY)],
    ['the stored snapshot cannot be read, once it is deleted', async () => deviceStorage.setItem(SNAPSHOT_STORAGE_KEY, 'not a sealed snapshot')],
  ])('calls back once when %s', async (_case, store) => {
    await store();
    const onRestored = jest.fn();

    render(
      <PersistedQueryProvider onRestored={onRestored}>
        <RestoreProbe />
      </PersistedQueryProvider>,
    );

    await waitFor(() => expect(screen.getByText('restored')).toBeTruthy());
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull();
  });
});
