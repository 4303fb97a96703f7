import type { FerrolinkBinding } from './binding';
import { SimulatedFerrolink } from './SimulatedFerrolink';

/** The web build and the tests talk to a simulated SDK in place of the native module. */
export function createFerrolink(): FerrolinkBinding {
  const simulator = new SimulatedFerrolink();
  return { module: simulator, events: simulator, simulator };
}
