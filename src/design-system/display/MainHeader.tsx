/*
 * Draws a page heading with optional content below it and passes the same heading on as the
 * screen's navigation title.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '../theme';
import { TextH1Bold, TextMBody } from '../typography/TextComponents';

import { useScreenTitle } from './useScreenTitle';

export type MainHeaderVariant = 'indented' | 'default' | 'unset';

export type MainHeaderProps = {
  heading?: string;
  paragraph?: ReactNode;
  variant?: MainHeaderVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * Vertical margins in layout units. The caller's `style` comes later in the style array, so it can
 * override them.
 */
const MARGINS: Record<MainHeaderVariant, ViewStyle> = {
  indented: { marginTop: 56, marginBottom: 48 },
  default: { marginTop: 16, marginBottom: 48 },
  unset: { marginTop: 0, marginBottom: 0 },
};

/** The page title with an optional paragraph under it. */
export function MainHeader({ heading, paragraph, variant = 'unset', style }: MainHeaderProps) {
  // Runs on each render, but an undefined heading leaves the navigation title as it was.
  useScreenTitle(heading);
  return (
    <View style={[tw`gap-4`, MARGINS[variant], style]}>
      <TextH1Bold role="heading" accessibilityLabel="header-title" style={tw`text-petrol-100`}>
        {heading}
      </TextH1Bold>
      {typeof paragraph === 'string' ? <TextMBody style={tw`text-petrol-100`}>{paragraph}</TextMBody> : paragraph}
    </View>
  );
}
