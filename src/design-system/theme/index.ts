export { colors, colorTokens, type ColorToken } from './colors';
export { BrandFontFamily } from './fonts';
export { tw } from './tw';
