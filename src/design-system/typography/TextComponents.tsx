/*
 * Builds the design system's text components from two factories, each of which binds a string of
 * style classes to a size preset. At render both hand the bound look and the caller's style to one
 * helper, which fixes the order of precedence. The factories differ in that one forwards a
 * reference to the platform text element. Nothing is computed from the props, so a component's
 * look is settled by its row at the end.
 */
import { forwardRef, type ComponentType, type Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { tw } from '../theme';

import {
  bodyExtraLargeStyle,
  bodyExtraSmallStyle,
  bodyLargeStyle,
  bodyMediumStyle,
  bodySmallStyle,
  buttonMediumStyle,
  buttonSmallStyle,
  headlineH1Style,
  headlineH2Style,
  headlineH3Style,
  headlineH4Style,
  tagStyle,
} from './textPresets';

export type KitTextProps = TextProps;

type TextLook = {
  /** Weight and colour classes, before the preset. */
  classes: string;
  preset: TextStyle;
};

const BOOK = 'font-sans text-petrol-100';
const BOLD = 'font-bold text-petrol-100';
const BOOK_UNDERLINED = 'font-sans text-petrol-100 underline';
/**
 * Names no font class, so a text with it has no family of its own unless the caller's style brings
 * one.
 */
const COLOUR_ONLY = 'text-petrol-100';

/**
 * In a style array later entries win: the preset beats the classes and the caller beats both. With
 * the medium body, a caller's fontSize of 40 replaces the preset's 16 while its lineHeight of 24
 * stays, so a caller who enlarges the text may need to set both.
 */
function styleFor(look: TextLook, style: TextProps['style']): TextProps['style'] {
  return [tw.style(look.classes), look.preset, style];
}

function plainText(name: string, look: TextLook): ComponentType<KitTextProps> {
  // The style is taken out of the other props so that it is merged with the look; left in the
  // spread, it would be overwritten by the style set after it.
  function KitText({ style, ...rest }: KitTextProps) {
    return <Text {...rest} style={styleFor(look, style)} />;
  }
  // Without this, each component of the factory would show up as KitText in developer tools and
  // warnings.
  KitText.displayName = name;
  return KitText;
}

/**
 * For texts whose element a parent has to reach, for instance to measure or focus it. Otherwise it
 * draws the same as the plain factory.
 */
function refText(name: string, look: TextLook) {
  const KitText = forwardRef(function KitText({ style, ...rest }: KitTextProps, ref: Ref<Text>) {
    return <Text ref={ref} {...rest} style={styleFor(look, style)} />;
  });
  KitText.displayName = name;
  return KitText;
}

export const TextH1 = refText('TextH1', { classes: BOOK, preset: headlineH1Style });
export const TextH1Bold = refText('TextH1Bold', { classes: BOLD, preset: headlineH1Style });
export const TextH2 = refText('TextH2', { classes: BOOK, preset: headlineH2Style });
export const TextH2Bold = refText('TextH2Bold', { classes: BOLD, preset: headlineH2Style });
export const TextH3 = plainText('TextH3', { classes: BOOK, preset: headlineH3Style });
export const TextH3Bold = plainText('TextH3Bold', { classes: BOLD, preset: headlineH3Style });
export const TextH4 = plainText('TextH4', { classes: BOOK, preset: headlineH4Style });
export const TextH4Bold = plainText('TextH4Bold', { classes: BOLD, preset: headlineH4Style });
// The extra-large body exists only in the bold cut.
export const TextXLBody = plainText('TextXLBody', { classes: BOLD, preset: bodyExtraLargeStyle });
export const TextLBody = plainText('TextLBody', { classes: BOOK, preset: bodyLargeStyle });
export const TextLBodyBold = plainText('TextLBodyBold', { classes: BOLD, preset: bodyLargeStyle });
export const TextMBody = plainText('TextMBody', { classes: BOOK, preset: bodyMediumStyle });
export const TextMBodyBold = plainText('TextMBodyBold', { classes: BOLD, preset: bodyMediumStyle });
export const TextMBodyUnderline = plainText('TextMBodyUnderline', { classes: BOOK_UNDERLINED, preset: bodyMediumStyle });
export const TextSBody = plainText('TextSBody', { classes: BOOK, preset: bodySmallStyle });
export const TextSBodyBold = refText('TextSBodyBold', { classes: BOLD, preset: bodySmallStyle });
export const TextSBodyUnderline = plainText('TextSBodyUnderline', { classes: BOOK_UNDERLINED, preset: bodySmallStyle });
export const TextXSBody = plainText('TextXSBody', { classes: BOOK, preset: bodyExtraSmallStyle });
/**
 * Same size and line height as the extra-small body, 12 on 16, with letter spacing added by the
 * preset.
 */
export const TextTag = plainText('TextTag', { classes: BOOK, preset: tagStyle });
export const TextTagBold = plainText('TextTagBold', { classes: BOLD, preset: tagStyle });
export const TextMButton = plainText('TextMButton', { classes: BOLD, preset: buttonMediumStyle });
export const TextSButton = plainText('TextSButton', { classes: COLOUR_ONLY, preset: buttonSmallStyle });
