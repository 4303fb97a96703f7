import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

import { BrandFontFamily } from './fonts';

/** The phone loads the typeface's TrueType files whole: Android takes no WOFF2 through expo-font. */
export const BRAND_FONT_FILES = {
  [BrandFontFamily.book]: SourceSans3_400Regular,
  [BrandFontFamily.bold]: SourceSans3_700Bold,
};
