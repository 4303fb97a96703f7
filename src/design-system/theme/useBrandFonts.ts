import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { useFonts } from 'expo-font';

import { BrandFontFamily } from './fonts';

const BRAND_FONT_FILES = {
  [BrandFontFamily.book]: SourceSans3_400Regular,
  [BrandFontFamily.bold]: SourceSans3_700Bold,
};

/**
 * Loads both cuts of the brand typeface; call it once at the root and hold the
 * first screen until `loaded` (or `error`, after which text falls back to the system face).
 */
export function useBrandFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(BRAND_FONT_FILES);
  return { loaded, error };
}
