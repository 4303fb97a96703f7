import { useBrandFonts } from './useBrandFonts';

/**
 * Loads the brand typeface where the first text of the app draws (not under the splash, which draws none):
 * text takes it up when it is in, so nothing redraws for it.
 */
export function BrandFonts() {
  useBrandFonts();
  return null;
}
