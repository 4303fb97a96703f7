/*
 * Lays out one bill row and formats its amount, so that callers pass a plain number and not a
 * finished price text.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { TextMBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';

import { formatChf } from './bookingEndSummary';

export interface PriceLabelValueIconProps {
  label: string;
  /**
   * An amount in CHF with its sign: a discount comes as -2.4 and is printed as "-2.40 CHF".
   */
  value: number;
  icon: ReactNode;
  /**
   * Reaches the label and the amount but not the children, so a caller that wants a red subline
   * has to style it itself.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One row of the bill: icon and label on the left, the amount on the right. */
export function PriceLabelValueIcon({ label, value, icon, textStyle, children }: PriceLabelValueIconProps) {
  return (
    <View style={tw`flex-row items-start justify-between gap-3`}>
      <View style={tw`shrink flex-row gap-2`}>
        {icon}
        <View style={tw`shrink`}>
          <TextMBodyBold style={textStyle}>{label}</TextMBodyBold>
          {children}
        </View>
      </View>
      <TextMBodyBold style={textStyle}>{formatChf(value)}</TextMBodyBold>
    </View>
  );
}
