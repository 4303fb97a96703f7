/*
 * Shows a message in bold red on a rounded card, with an optional element in front of it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextMBodyBold } from '@/design-system/typography';

import { RoundedPressableCard } from './RoundedPressableCard';

export type InfoBannerProps = {
  text: string;
  /**
   * The right margin belongs to this element's wrapper, so without it the text starts at the
   * card's padding.
   */
  leftElement?: ReactNode;
  /**
   * Applied after the built-in text style, so a colour given here replaces the red; containerStyle
   * overrides the card's row layout likewise.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function InfoBanner({ text, leftElement, textStyle, containerStyle, accessibilityLabel }: InfoBannerProps) {
  return (
    <RoundedPressableCard accessibilityLabel={accessibilityLabel} style={[tw`flex-row items-center justify-start`, containerStyle]}>
      {leftElement ? <View style={tw`mr-2`}>{leftElement}</View> : null}
      <TextMBodyBold style={[tw`flex-1 text-red-600`, textStyle]}>{text}</TextMBodyBold>
    </RoundedPressableCard>
  );
}
