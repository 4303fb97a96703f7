import { colorValue, type ColorToken } from '@/tokens/colors';

/**
 * A colour an icon draws in: a design token, or a fixed colour written where
 * the icon uses it ("#044351", "white", "currentColor").
 */
export type IconColour = ColorToken | `#${string}` | 'white' | 'currentColor';

/**
 * A token's colour value from the colour table the kit's theme reads too; a
 * fixed colour as it is. Called while drawing, so each draw looks it up anew.
 */
export const iconColor = (colour: IconColour): string => colorValue(colour) ?? colour;
