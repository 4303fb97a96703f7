import type { BleBinding } from './binding';
import { SimulatedBleCentral } from './SimulatedBleCentral';

/** The web build and the tests talk to simulated peripherals. */
export function createBleCentral(): BleBinding {
  const simulator = new SimulatedBleCentral();
  return { central: simulator, simulator };
}
