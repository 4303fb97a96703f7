/*
 * Builds one binding at import time and shares its module and simulator with every importer. The
 * four functions pass straight through to that shared module, so connection state is read from it
 * at each call and a rejected promise reaches the caller unchanged.
 */
import { createGeomorra } from '@/platform/geotab/adapter';

import type { CarOperation } from './CarOperation';

export { CarOperation } from './CarOperation';
export type { GeomorraNativeModule } from './GeomorraModule';
export { SimulatedGeomorra, type SimulatedGeomorraBehaviour } from './SimulatedGeomorra';

const binding = createGeomorra();

export const GeomorraModule = binding.module;
/** The simulated keyless SDK of the web build and the tests; none on the phone. */
export const geomorraSimulator = binding.simulator;

export function getIsConnected(): boolean {
  return GeomorraModule.isConnected;
}

export function connect(keylessToken: string): Promise<void> {
  return GeomorraModule.connect(keylessToken);
}

export function disconnect(): Promise<void> {
  return GeomorraModule.disconnect();
}

export function execute(operations: CarOperation[], keylessToken: string): Promise<void> {
  return GeomorraModule.execute(operations, keylessToken);
}
