import { useMemo } from 'react';

import { notLongerThan, type PreparationTask } from '@/app/splash/preparation';
import { REMOTE_CONFIG_WAIT_MS } from '@/app/splash/splashTimings';
import { prepareAuthState } from '@/core/auth';
import { LocaleUtils } from '@/core/locale';
import { ConfigQueryKeys, queryClient } from '@/core/query';
import { REMOTE_CONFIG_SETTINGS, RemoteConfigService } from '@/core/remote-config';
import { hasSeenWalkthrough } from '@/core/utils/storage';


/** What the first screen needs, prepared under the splash. */
export function usePreparationTasks(): readonly PreparationTask[] {
  return useMemo(
    () => [
      () => queryClient.fetchQuery({ queryKey: [ConfigQueryKeys.WALKTHROUGH], queryFn: hasSeenWalkthrough, networkMode: 'always' }),
      () => LocaleUtils.setLocaleOffline(),
      () => prepareAuthState(queryClient),
      // Bounded: the splash never waits long for remote settings, and a later answer is kept for the next
      // start rather than switched under the first screen; the defaults or the last values serve meanwhile.
      notLongerThan(
        () => RemoteConfigService.init(REMOTE_CONFIG_SETTINGS, REMOTE_CONFIG_WAIT_MS),
        REMOTE_CONFIG_WAIT_MS,
        'Remote configuration',
      ),
    ],
    [],
  );
}
