/*
 * Holds the button's looks as data: colours per variant, measures per size, and class names for
 * corners and gaps. `Button` looks up its entry here and joins the class strings with its own.
 * Small functions let callers pass a number in place of a named size, radius or gap.
 */
import type { TextStyle } from 'react-native';

import type { ColorToken } from '../theme';
import { buttonLargeStyle, buttonMediumStyle, buttonXSmallStyle } from '../typography/textPresets';

import type { LoadingIndicatorSize } from './LoadingIndicator';

/**
 * The constant and the type below share a name, so one import serves both as a value and as a
 * type, and the type follows the object's keys.
 */
export const ButtonVariant = {
  filled: 'filled',
  light: 'light',
  outline: 'outline',
  text: 'text',
  white: 'white',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const ButtonSizeName = { xs: 'xs', sm: 'sm', md: 'md', lg: 'lg', xl: 'xl' } as const;
export type ButtonSizeName = (typeof ButtonSizeName)[keyof typeof ButtonSizeName];
/** A named size, or a height in px. */
export type ButtonSize = ButtonSizeName | number;

export const RadiusPreset = { none: 'none', xs: 'xs', sm: 'sm', md: 'md', lg: 'lg', xl: 'xl', full: 'full' } as const;
export type RadiusPreset = (typeof RadiusPreset)[keyof typeof RadiusPreset];

/**
 * A number here is a step of the spacing scale, not pixels, unlike a numeric size or radius: 4
 * gives `gap-4`, which is 16 px.
 */
export type ButtonGap = 'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | number;

export type ButtonVariantLook = {
  surface: string;
  label: ColorToken;
  disabledLabel: ColorToken;
  spinner: ColorToken;
  /** Which surface classes a caller's `color` token replaces. */
  recolour: (token: string) => string;
  /** Fill of the disabled look. */
  disabledFill: string;
};

/**
 * For variants whose border matches their fill; changing only one of the two would leave an
 * outline in the old colour.
 */
const fillAndBorder = (token: string) => `bg-${token} border-${token}`;

/**
 * Typed as a full record, so a new variant does not compile until it has a look.
 */
export const BUTTON_VARIANTS: Record<ButtonVariant, ButtonVariantLook> = {
  filled: {
    surface: 'bg-petrol-100 border-[1.5px] border-petrol-100',
    label: 'white-50',
    disabledLabel: 'white-50',
    spinner: 'white-50',
    recolour: fillAndBorder,
    disabledFill: 'bg-grey-700',
  },
  light: {
    surface: 'bg-petrol-800 border-[1.5px] border-petrol-800',
    label: 'petrol-100',
    disabledLabel: 'grey-500',
    spinner: 'petrol-100',
    recolour: fillAndBorder,
    disabledFill: 'bg-grey-700',
  },
  outline: {
    surface: 'bg-transparent border-[1.5px] border-petrol-100',
    label: 'petrol-100',
    disabledLabel: 'grey-700',
    spinner: 'white-700',
    // No fill class, so a recoloured outline button stays transparent.
    recolour: (token) => `border-${token}`,
    disabledFill: 'bg-transparent',
  },
  text: {
    surface: 'bg-transparent overflow-hidden',
    label: 'petrol-100',
    disabledLabel: 'grey-700',
    spinner: 'petrol-100',
    recolour: (token) => `border-${token} text-${token}`,
    disabledFill: 'bg-transparent',
  },
  white: {
    surface: 'bg-white-50 border-[1.5px] border-white-50',
    label: 'petrol-100',
    disabledLabel: 'grey-700',
    spinner: 'petrol-100',
    recolour: (token) => `border-${token} text-${token}`,
    disabledFill: 'bg-grey-700',
  },
};

export type ButtonSizeLook = {
  /**
   * Used as the minimum height of a labelled button and as both sides of a square one.
   */
  height: number;
  padding: string;
  /**
   * Width and height forced on an element section, in px.
   */
  sectionEdge: number;
  /** The label's preset, or a size class. */
  label: TextStyle | string;
  spinner: LoadingIndicatorSize;
};

/**
 * `xs` and `sm` share a label preset, as do `md` and `lg`, so within each pair only the box and
 * the section change.
 */
export const BUTTON_SIZES: Record<ButtonSizeName, ButtonSizeLook> = {
  xs: { height: 24, padding: 'px-2 py-0', sectionEdge: 12, label: buttonXSmallStyle, spinner: 'xsmall' },
  sm: { height: 32, padding: 'px-3 py-0', sectionEdge: 16, label: buttonXSmallStyle, spinner: 'xsmall' },
  md: { height: 48, padding: 'px-4 py-2', sectionEdge: 24, label: buttonMediumStyle, spinner: 'xsmall' },
  lg: { height: 56, padding: 'px-5 py-3', sectionEdge: 32, label: buttonMediumStyle, spinner: 'xsmall' },
  xl: { height: 68, padding: 'px-6 py-4', sectionEdge: 40, label: buttonLargeStyle, spinner: 'small' },
};

export function buttonSizeLook(size: ButtonSize): ButtonSizeLook {
  if (typeof size === 'number') {
    // A bare number borrows the padding of `lg`. For example, 40 gives a height of 40, a section
    // edge of 40, the `text-base` label and a 24 px spinner.
    return { height: size, padding: 'px-5 py-3', sectionEdge: size, label: 'text-base', spinner: 'small' };
  }
  return BUTTON_SIZES[size];
}

/**
 * The preset names do not line up with the class names: `xs` is `rounded-sm`, `sm` is plain
 * `rounded` and `xl` is `rounded-2xl`.
 */
const RADIUS_CLASSES: Record<RadiusPreset, string> = {
  none: 'rounded-none',
  xs: 'rounded-sm',
  sm: 'rounded',
  md: 'rounded-md',
  lg: 'rounded-lg',
  xl: 'rounded-2xl',
  full: 'rounded-full',
};

/** The corner class of a preset; a number is a radius in px. */
export function radiusClass(radius: RadiusPreset | number): string {
  // 12 becomes `rounded-[12px]`, an exact value outside the preset steps.
  return typeof radius === 'number' ? `rounded-[${radius}px]` : RADIUS_CLASSES[radius];
}

/**
 * Leaves numbers out of the key type, since `gapClass` handles those before it looks here.
 */
const GAP_CLASSES: Record<Exclude<ButtonGap, number>, string> = {
  none: 'gap-0',
  xs: 'gap-1',
  sm: 'gap-2',
  md: 'gap-4',
  lg: 'gap-6',
  xl: 'gap-8',
};

export function gapClass(gap: ButtonGap): string {
  return typeof gap === 'number' ? `gap-${gap}` : GAP_CLASSES[gap];
}
