import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../theme';
import { bodyMediumStyle, headlineH1Style, headlineH2Style } from '../typography/textPresets';

export type DataLabelProps = {
  label?: string;
  children?: ReactNode;
  direction?: 'column' | 'row';
  /** An item-alignment word such as "start" or "center". */
  align?: string;
  contentFontSize?: 'h1' | 'h2' | (string & {});
  contentFontWeight?: string;
  labelFontWeight?: string;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
};

function contentPreset(size: string): TextStyle {
  if (size === 'h1') return headlineH1Style;
  if (size === 'h2') return headlineH2Style;
  return bodyMediumStyle;
}

// The brand face has two cuts: bold, and the book cut for every other weight.
function weightClass(weight: string): string {
  return weight === 'bold' ? 'font-bold' : 'font-sans';
}

/** A value with its label above it, or beside it in a row. */
export function DataLabel({
  label,
  children,
  direction = 'column',
  align = 'center',
  contentFontSize = 'h1',
  contentFontWeight = 'bold',
  labelFontWeight = 'normal',
  labelStyle,
  contentStyle,
  numberOfLines,
  adjustsFontSizeToFit,
}: DataLabelProps) {
  const textProps = { numberOfLines, adjustsFontSizeToFit };
  return (
    <View style={tw.style('flex-1', `items-${align}`, direction === 'row' && 'flex-row justify-between')}>
      <Text {...textProps} style={[tw.style('text-petrol-400', weightClass(labelFontWeight)), labelStyle]}>
        {label}
      </Text>
      <Text
        {...textProps}
        style={[tw.style('text-petrol-100', weightClass(contentFontWeight)), contentPreset(contentFontSize), contentStyle]}
      >
        {children}
      </Text>
    </View>
  );
}
