import type { GeomorraNativeModule } from './GeomorraModule';
import type { SimulatedGeomorra } from './SimulatedGeomorra';

export interface GeomorraBinding {
  module: GeomorraNativeModule;
  /** Only the web build and the tests have one. */
  simulator: SimulatedGeomorra | undefined;
}
