import { colorValue, type ColorToken } from '@/tokens/colors';

/**
 * Resolves a design token to its colour value from the colour table the kit's
 * theme reads too. Called while drawing, so each draw looks it up anew.
 */
export const iconColor = (token: ColorToken): string | undefined => colorValue(token);
