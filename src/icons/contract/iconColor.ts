import { tw, type ColorToken } from '@/design-system/theme';

/**
 * Resolves a design token to its colour value. Called while drawing, so a
 * theme change reaches the icon on its next render.
 */
export const iconColor = (token: ColorToken): string | undefined => tw.color(token);
