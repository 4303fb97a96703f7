import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { network } from '@/platform/network';

let onlineSourceInstalled = false;

/** Hands the cache the device's network state as its only online source; once for the app's life. */
export function installCacheOnlineSource() {
  if (onlineSourceInstalled) return;
  onlineSourceInstalled = true;
  onlineManager.setEventListener((setOnline) => network.subscribe((isConnected) => setOnline(isConnected)));
}

export function useCacheOnlineManager() {
  useEffect(() => installCacheOnlineSource(), []);
}

/** A function that answers the query's cached data, or fetches and stores it when there is none. */
export function useLazyQuery<T>(options: { queryKey: QueryKey; queryFn: () => Promise<T> }) {
  const client = useQueryClient();
  return useCallback(async (): Promise<T> => {
    const cached = client.getQueryData<T>(options.queryKey);
    if (cached !== undefined) return cached;
    return client.fetchQuery({ queryKey: options.queryKey, queryFn: options.queryFn });
  }, [client, options]);
}
