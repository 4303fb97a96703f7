// The table lives below the kit so that the icons, which may not import the kit, read the same values.
export { colors, colorTokens, type ColorToken } from '@/tokens/colors';
