/*
 * Wraps its children in a small rounded box and styles them with the text preset chosen by size,
 * md unless told otherwise.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from '../theme';
import { bodyExtraSmallStyle, bodyMediumStyle, bodySmallStyle } from '../typography/textPresets';
import { TextSBody } from '../typography/TextComponents';

export type BadgeSize = 'sm' | 'md' | 'lg';

export type BadgeProps = {
  children?: ReactNode;
  size?: BadgeSize;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Keyed by the whole BadgeSize union, so a new size does not compile until it has a preset here.
 * textStyle comes later in the style list and overrides these values.
 */
const BADGE_TEXT_PRESETS: Record<BadgeSize, TextStyle> = {
  sm: bodyExtraSmallStyle,
  md: bodySmallStyle,
  lg: bodyMediumStyle,
};

/** The small pill for counts and labels on cards and lists. */
export function Badge({ children, size = 'md', containerStyle, textStyle }: BadgeProps) {
  return (
    <View style={[tw`bg-petrol-800 rounded-md py-1 px-2 items-center justify-center`, containerStyle]}>
      <TextSBody style={[BADGE_TEXT_PRESETS[size], textStyle]}>{children}</TextSBody>
    </View>
  );
}
