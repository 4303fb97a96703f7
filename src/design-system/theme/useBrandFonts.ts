import { useFonts } from 'expo-font';

import { BRAND_FONT_FILES } from './brandFontFiles';

/**
 * Loads both cuts of the brand typeface; call it once at the root and hold the
 * first screen until `loaded` (or `error`, after which text falls back to the system face).
 */
export function useBrandFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(BRAND_FONT_FILES);
  return { loaded, error };
}
