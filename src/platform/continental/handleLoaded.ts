import type { FerrolinkNativeModule } from './FerrolinkModule';

let loadedHandle: FerrolinkNativeModule | undefined;

/** Noted by the handle's module as it loads. */
export function noteFerrolinkHandle(handle: FerrolinkNativeModule): void {
  loadedHandle = handle;
}

/** The virtual-key SDK's handle when this run has loaded it, without loading it. */
export function loadedFerrolinkHandle(): FerrolinkNativeModule | undefined {
  return loadedHandle;
}
