/*
 * Creates the app-state source at import; on the web this also makes the adapter's exposeSimulator
 * call.
 */
import { createAppState } from '@/platform/app-state/adapter';

import type { AppStateSource } from './AppStateSource';

export type { AppStateSource, AppStateStatus } from './AppStateSource';
export { SimulatedAppState, appStateSimulator } from './SimulatedAppState';

export const appState: AppStateSource = createAppState();
