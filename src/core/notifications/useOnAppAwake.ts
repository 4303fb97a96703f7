import { useEffect, useRef } from 'react';

import { defaultErrorHandler } from '@/core/errors';
import { KivranoTracking } from '@/core/tracking';
import { appState, type AppStateStatus } from '@/platform/app-state';

/** Calls back when the app comes back to the foreground, and reports every foreground and background change. */
export function useOnAppAwake(callback: () => unknown): void {
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    let lastState: AppStateStatus = 'active';
    return appState.subscribe((state) => {
      if (state === lastState) return;
      const previous = lastState;
      // Remembered at once: a change that arrives while the callback runs compares against this one.
      lastState = state;
      if ((previous === 'inactive' || previous === 'background') && state === 'active') {
        void awaken(latestCallback.current);
      } else {
        KivranoTracking.appStateEvents.recordAppIsInBackground();
      }
    });
  }, []);
}

async function awaken(callback: () => unknown) {
  try {
    await callback();
  } catch (error) {
    defaultErrorHandler(error, true);
  }
  KivranoTracking.appStateEvents.recordAppIsInForeground();
  console.debug('App has come to foreground');
}
