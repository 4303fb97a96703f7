/*
 * Wraps start-up reads in queries whose answers never go stale or leave the cache, so later
 * readers on the same client reuse them. Where a hook accepts options, they are spread last and
 * win over these defaults.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { ConfigQueryKeys } from '@/core/query';
import { hasSeenWalkthrough } from '@/core/utils/storage';
import { translationService } from '@/platform/translation';

import { getIsAppOutdated } from './versionCheck';

const forever = { staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY };

export function useHasSeenWalkthrough(options: Partial<UseQueryOptions<boolean>> = {}) {
  return useQuery<boolean>({
    queryKey: [ConfigQueryKeys.WALKTHROUGH],
    queryFn: hasSeenWalkthrough,
    // A flag on the device: read it whatever the network says.
    networkMode: 'always',
    ...forever,
    ...options,
  });
}

export function useIsAppOutdated(options: Partial<UseQueryOptions<boolean>> = {}) {
  return useQuery<boolean>({
    queryKey: [ConfigQueryKeys.ISAPPOUTDATED],
    // Called without arguments, because React Query passes its context to the query function and
    // that would land in the fetchAnswer parameter.
    queryFn: () => getIsAppOutdated(),
    ...forever,
    ...options,
  });
}

export function useLanguagesQuery() {
  return useQuery({
    queryKey: [ConfigQueryKeys.LANGUAGES],
    queryFn: () => translationService.fetchLanguages({ refresh: true }),
    ...forever,
  });
}
