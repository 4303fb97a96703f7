import type { FerrolinkEventSource, FerrolinkNativeModule } from './FerrolinkModule';
import type { SimulatedFerrolink } from './SimulatedFerrolink';

export interface FerrolinkBinding {
  module: FerrolinkNativeModule;
  events: FerrolinkEventSource;
  /** Only the web build and the tests have one. */
  simulator: SimulatedFerrolink | undefined;
}
