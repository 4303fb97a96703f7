import type { BleCentral } from './BleCentral';
import type { SimulatedBleCentral } from './SimulatedBleCentral';

export interface BleBinding {
  central: BleCentral;
  /** Only the web build and the tests have one. */
  simulator: SimulatedBleCentral | undefined;
}
