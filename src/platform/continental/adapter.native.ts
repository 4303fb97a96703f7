/*
 * Binds the app to the registered native module, handed over unwrapped, and throws the linking
 * hint at once when there is none.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { FERROLINK_LINKING_ERROR, type FerrolinkNativeModule } from './FerrolinkModule';
import type { FerrolinkBinding } from './binding';

export function createFerrolink(): FerrolinkBinding {
  const native = NativeModules.Continental as (FerrolinkNativeModule & NativeModule) | undefined;
  if (!native) throw new Error(FERROLINK_LINKING_ERROR);
  const emitter = new NativeEventEmitter(native);
  return {
    module: native,
    events: {
      // The cast drops the per-event payload type; payloads are not checked at run time.
      addListener: (event, listener) => emitter.addListener(event, listener as (payload: unknown) => void),
    },
    simulator: undefined,
  };
}
