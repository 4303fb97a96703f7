import { useBrandFonts } from './useBrandFonts';

/**
 * Loads the brand typeface with the first screens, the first to set text in it (the splash sets only its
 * version line, outside production): text takes it up when it is in, so nothing redraws for it.
 */
export function BrandFonts() {
  useBrandFonts();
  return null;
}
