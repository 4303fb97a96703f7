import { Platform } from 'react-native';
// From `twrnc/create`, not the package index: the index also builds a default
// instance over tailwind's whole palette at import, which the app never uses
// (about 1.6 MB of heap and its build time before the first screen).
import { create } from 'twrnc/create';

import { colors } from './colors';
import { BrandFontFamily } from './fonts';

// Tailwind copies the palette into every colour section of its theme; these are
// the ones our class reader never looks at, so they stay empty (each copy costs heap).
const UNREAD_COLOUR_SECTIONS = {
  accentColor: {},
  boxShadowColor: {},
  caretColor: {},
  divideColor: {},
  fill: {},
  gradientColorStops: {},
  placeholderColor: {},
  ringColor: {},
  ringOffsetColor: {},
  stroke: {},
};

const platformConstants = Platform.constants as { reactNativeVersion?: { major: number; minor: number; patch: number } } | undefined;

/**
 * The app's utility-class facility. `font-sans` and `font-bold` pick the font
 * files (a custom font only looks bold when its bold file is chosen).
 */
export const tw = create(
  {
    theme: {
      ...UNREAD_COLOUR_SECTIONS,
      colors,
      fontFamily: {
        sans: [BrandFontFamily.book],
        bold: [BrandFontFamily.bold],
      },
      extend: {
        opacity: { 8: '0.08' },
      },
    },
  },
  Platform.OS,
  platformConstants?.reactNativeVersion,
);
