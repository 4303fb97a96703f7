/** The phone's in-app browser returns by a system link; there is no popup to complete. */
export function completePopupReturn(): Promise<void> | undefined {
  return undefined;
}
