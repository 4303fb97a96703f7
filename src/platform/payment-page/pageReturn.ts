/** The phone's in-app browser returns by a system link; there is no popup to hand back. */
export function completePaymentPageReturn(): Promise<void> | undefined {
  return undefined;
}
