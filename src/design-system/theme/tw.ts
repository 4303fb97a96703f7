import { create } from 'twrnc';

import { colors } from './colors';
import { BrandFontFamily } from './fonts';

/**
 * The app's utility-class facility. `font-sans` and `font-bold` pick the font
 * files (a custom font only looks bold when its bold file is chosen).
 */
export const tw = create({
  theme: {
    colors,
    fontFamily: {
      sans: [BrandFontFamily.book],
      bold: [BrandFontFamily.bold],
    },
    extend: {
      opacity: { 8: '0.08' },
    },
  },
});
