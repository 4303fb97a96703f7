import { focusManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appState, type AppStateStatus } from '@/platform/app-state';

/**
 * `runsAfterUnmount`: a pending call still runs when the screen goes (the public-transport lookups,
 * whose answers land in the cache); by default it is dropped with the screen.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delayMillis: number,
  { runsAfterUnmount = false }: { runsAfterUnmount?: boolean } = {},
) {
  // One pending call for the screen's whole life, whichever version of the function scheduled it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (!runsAfterUnmount && pending.current !== undefined) clearTimeout(pending.current);
    },
    [runsAfterUnmount],
  );

  return useCallback(
    (...args: A) => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        callback(...args);
      }, delayMillis);
    },
    [callback, delayMillis],
  );
}

export function useOnAppStateChange(listener: (state: AppStateStatus) => void) {
  useEffect(() => {
    return appState.subscribe(listener);
  }, [listener]);
}

export function useIsAppForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  const onChange = useCallback((state: AppStateStatus) => setIsForeground(state === 'active'), []);
  useOnAppStateChange(onChange);
  return isForeground;
}

export function useRefetchOnAppFocus() {
  const onChange = useCallback((state: AppStateStatus) => focusManager.setFocused(state === 'active'), []);
  useOnAppStateChange(onChange);
}
