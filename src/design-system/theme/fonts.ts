/**
 * The brand typeface in its two cuts. Source Sans 3 stands in for the brand's
 * own face; the family names are the keys under which expo-font registers the files.
 */
export const BrandFontFamily = {
  book: 'SourceSans3_400Regular',
  bold: 'SourceSans3_700Bold',
} as const;
