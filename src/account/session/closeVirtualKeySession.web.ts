import { loadedFerrolinkHandle } from '@/platform/continental/handleLoaded';

// On the web the SDK is the simulator inside its handle's module: a run that never loaded the handle has no
// session to close, and the signed-out start does not load it.
/** Closes the virtual-key SDK's session when the SDK is initialised. */
export async function closeVirtualKeySession(): Promise<void> {
  const handle = loadedFerrolinkHandle();
  if (handle && (await handle.isInitialized())) await handle.closeSession();
}
