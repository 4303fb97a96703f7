import type { GeomorraBinding } from './binding';
import { SimulatedGeomorra } from './SimulatedGeomorra';

/** The web build and the tests talk to a simulated keyless SDK in place of the native module. */
export function createGeomorra(): GeomorraBinding {
  const simulator = new SimulatedGeomorra();
  return { module: simulator, simulator };
}
