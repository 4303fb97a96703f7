import { Pressable, Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../theme';

export type HyperLinkProps = Omit<PressableProps, 'children'> & {
  text?: string;
  isHighlight?: boolean;
  underline?: boolean;
  /** The word after `text-`, such as "base" or "sm". */
  fontSize?: string;
  /** A line-height class. */
  lineHeight?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** The colour class of a link in its state; a disabled link takes none of its own. */
export function hyperLinkColour(pressed: boolean, disabled: boolean, isHighlight: boolean): string | undefined {
  if (disabled) return undefined;
  if (pressed) return 'text-petrol-300';
  return isHighlight ? 'text-petrol-400' : 'text-petrol-100';
}

/** A pressable bold text in the brand colours of its state. */
export function HyperLink({
  text,
  isHighlight = false,
  underline = false,
  fontSize = 'base',
  lineHeight = 'leading-normal',
  textStyle,
  disabled,
  ...pressableProps
}: HyperLinkProps) {
  return (
    <Pressable role="link" disabled={disabled} {...pressableProps} aria-disabled={!!disabled}>
      {({ pressed }) => (
        <Text
          style={[
            textStyle,
            tw.style(
              'font-bold',
              `text-${fontSize}`,
              lineHeight,
              underline && 'underline',
              hyperLinkColour(pressed, !!disabled, isHighlight),
            ),
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}
