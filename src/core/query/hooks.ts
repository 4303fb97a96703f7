import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { defer, type MonoTypeOperatorFunction, type Observable, type Observer } from 'rxjs';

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

export function useObservable<T>(
  stream: Observable<T> | undefined,
  observer: Partial<Observer<T>> | ((value: T) => void),
  dependencies: DependencyList = [],
) {
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe(observer);
    return () => subscription.unsubscribe();
    // The further dependencies are the caller's own reasons to subscribe anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream, observer, ...dependencies]);
}

export function useObservableAsState<T>(
  stream: Observable<T> | undefined,
  initialValue: T,
  dependencies: DependencyList = [],
): T {
  const [value, setValue] = useState<T>(initialValue);
  const observer = useCallback((next: T) => setValue(() => next), []);
  useObservable(stream, observer, dependencies);
  return value;
}

/** Runs the action each time the stream is subscribed, before the source is. */
export function doOnSubscribe<T>(action: () => void): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      action();
      return source;
    });
}
