/** Height of the product logo's drawing box. */
export const KIVRANO_LOGO_HEIGHT = 111;

export const DimensionUtils = {
  // Android phones report their cut-outs through the safe-area insets instead.
  hasNotch: (): boolean => false,
};

/** The check concerns the other phone platform; Android never needs it. */
export function checkForMinIOSVersion(_version: number | string): boolean {
  return false;
}
