import { BrandFontFamily } from './fonts';

/**
 * The browser loads WOFF2 subsets of the two cuts, the Latin characters that the texts, names and amounts
 * use (made by `node scripts/subset-fonts.mjs`); the web export preloads them with the page.
 */
export const BRAND_FONT_FILES = {
  [BrandFontFamily.book]: require('../../../assets/fonts/brand-book.latin.woff2') as number,
  [BrandFontFamily.bold]: require('../../../assets/fonts/brand-bold.latin.woff2') as number,
};
