/**
 * The brand's colour tokens. The kit's utility classes (`bg-petrol-100`), its
 * value look-ups (`tw.color('petrol-100')`) and the icons' colours all read
 * this one table.
 *
 * `petrol` and `grey` run dark at 100 and light at 900; `gray` is a separate
 * family for hairlines and separators.
 */
export const colors = {
  transparent: 'transparent',
  petrol: {
    100: '#044351',
    200: '#0C5566',
    300: '#1A6878',
    400: '#4E8390',
    500: '#7FA5AE',
    600: '#98B4BB',
    700: '#B9CDD2',
    800: '#E0EBED',
    900: '#F1F6F7',
  },
  lime: {
    300: '#C9F25D',
  },
  white: {
    50: '#FFFFFF',
    100: '#F6F8F8',
    700: '#C9D2D4',
  },
  grey: {
    50: '#F1F3F3',
    100: '#1E2325',
    200: '#3A4144',
    400: '#636B6F',
    500: '#80888C',
    600: '#989FA2',
    700: '#B7BCBF',
    800: '#C8CDCF',
    900: '#F4F5F5',
  },
  gray: {
    200: '#E6E8EA',
    300: '#D3D7DA',
    400: '#A2A8AD',
  },
  red: {
    500: '#E5484D',
    600: '#CF2E2E',
  },
  green: {
    200: '#C3EDCB',
    300: '#98DDA6',
    700: '#2D7A43',
  },
  yellow: {
    200: '#FFF2B8',
    300: '#FFE27A',
    600: '#D9A300',
    700: '#A87C00',
  },
  black: {
    900: '#000000',
  },
  custom: {
    velmontaGreen: '#00A66E',
  },
} as const;

type ScaleTokens<Family extends string, Scale> = {
  [Step in keyof Scale & (string | number)]: `${Family}-${Step}`;
}[keyof Scale & (string | number)];

type Palette = typeof colors;

/** A named design colour such as `petrol-100`, usable after `bg-`, `text-` and `border-`. */
export type ColorToken =
  | 'transparent'
  | {
      [Family in Exclude<keyof Palette, 'transparent'>]: ScaleTokens<Family, Palette[Family]>;
    }[Exclude<keyof Palette, 'transparent'>];

/** Every token of the table, for checks that walk the whole palette. */
export const colorTokens: readonly ColorToken[] = Object.entries(colors).flatMap(([family, scale]) =>
  typeof scale === 'string' ? [family as ColorToken] : Object.keys(scale).map((step) => `${family}-${step}` as ColorToken),
);

const tokenValues = new Map<string, string>(
  Object.entries(colors).flatMap(([family, scale]): [string, string][] =>
    typeof scale === 'string' ? [[family, scale]] : Object.entries(scale).map(([step, value]) => [`${family}-${step}`, value]),
  ),
);

/** A token's colour value straight from the table; nothing for a name that is not a token. */
export const colorValue = (token: string): string | undefined => tokenValues.get(token);
