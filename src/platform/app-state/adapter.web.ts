/*
 * Passes exposeSimulator two functions over the shared simulator, then returns that same
 * simulator, so both routes act on one state.
 */
import { exposeSimulator } from '@/platform/browser-test-simulators';

import type { AppStateSource, AppStateStatus } from './AppStateSource';
import { appStateSimulator } from './SimulatedAppState';

export function createAppState(): AppStateSource {
  exposeSimulator('appState', {
    set: (state: AppStateStatus) => appStateSimulator.set(state),
    current: () => appStateSimulator.currentState(),
  });
  return appStateSimulator;
}
