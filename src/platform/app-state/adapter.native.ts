/*
 * Reads React Native's AppState afresh on each call and wraps its subscription object in a plain
 * unsubscribe function.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './AppStateSource';

export function createAppState(): AppStateSource {
  return {
    currentState: () => AppState.currentState,
    subscribe: (listener) => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  };
}
