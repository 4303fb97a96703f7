import { useMemo } from 'react';

import { afterRestore, notLongerThan, type PreparationTask } from '@/app/splash/preparation';
import { LOCALE_WAIT_MS, REMOTE_CONFIG_WAIT_MS } from '@/app/splash/splashTimings';
import { prepareAuthState } from '@/core/auth';
import { ConfigQueryKeys, queryClient } from '@/core/query';
import { REMOTE_CONFIG_SETTINGS, RemoteConfigService } from '@/core/remote-config';
import { hasSeenWalkthrough } from '@/core/utils/storage';

import { localePreparation } from './localePreparation';
import { preloadSignedInStart } from './signedInStartChunks';

/**
 * What the first screen needs, prepared under the splash. The walkthrough flag and the sign-in state are
 * read once the stored snapshot is in the cache (a restored sign-in needs no identity check of its own).
 */
export function usePreparationTasks(snapshotRestored: Promise<void>): readonly PreparationTask[] {
  return useMemo(
    () => [
      afterRestore(snapshotRestored, () =>
        queryClient.fetchQuery({ queryKey: [ConfigQueryKeys.WALKTHROUGH], queryFn: hasSeenWalkthrough, networkMode: 'always' }),
      ),
      // Bounded too: a first start with no stored languages asks the translation service, which may never
      // answer; the built-in English texts serve until it does.
      notLongerThan(localePreparation, LOCALE_WAIT_MS, 'Locale'),
      afterRestore(snapshotRestored, () =>
        prepareAuthState(queryClient).then((state) => {
          // Signed in: the home screens' code loads beside the rest of the preparation.
          if (state.isLoggedIn && state.isUserComplete) void preloadSignedInStart();
          return state;
        }),
      ),
      // Bounded: the splash never waits long for remote settings, and a later answer is kept for the next
      // start rather than switched under the first screen; the defaults or the last values serve meanwhile.
      notLongerThan(
        () => RemoteConfigService.init(REMOTE_CONFIG_SETTINGS, REMOTE_CONFIG_WAIT_MS),
        REMOTE_CONFIG_WAIT_MS,
        'Remote configuration',
      ),
    ],
    [snapshotRestored],
  );
}
