// The SDK's handle loads with the sign-out (the root's own clean-up runs with the first screens). The
// phone's native module may outlive a reload of the script, so it is always asked.
/** Closes the virtual-key SDK's session when the SDK is initialised. */
export async function closeVirtualKeySession(): Promise<void> {
  const { FerrolinkModule } = await import('@/platform/continental');
  if (await FerrolinkModule.isInitialized()) await FerrolinkModule.closeSession();
}
