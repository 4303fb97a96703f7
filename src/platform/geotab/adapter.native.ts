import { NativeModules } from 'react-native';

import type { GeomorraBinding } from './binding';
import type { GeomorraNativeModule } from './GeomorraModule';

const NOT_LINKED = "The native module 'GeomorraModule' is not linked into this build";

export function createGeomorra(): GeomorraBinding {
  const native = NativeModules.GeomorraModule as GeomorraNativeModule | undefined;
  // A build without the Geotab SDK still runs; only keyless cars cannot be reached then.
  const module: GeomorraNativeModule = native ?? {
    isConnected: false,
    connect: () => Promise.reject(new Error(NOT_LINKED)),
    disconnect: () => Promise.resolve(),
    execute: () => Promise.reject(new Error(NOT_LINKED)),
  };
  return { module, simulator: undefined };
}
