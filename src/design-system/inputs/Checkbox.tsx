/*
 * Draws a checkbox that keeps no state: a press or the space key reports the opposite of `value`,
 * and the box changes only when the caller passes the new value back. The label is a sibling of
 * the pressable box, so pressing plain label text does not toggle it.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { IconCheck } from '@/icons';

import { tw } from '../theme';
import { TextSBody } from '../typography/TextComponents';

import { spaceToggles } from './spaceToggles';

export type CheckboxProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** A colour value in place of the kit's petrol-100. */
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The kit's checkbox; its label may hold pressable runs of bold text. */
export function Checkbox({ value = false, onValueChange, color, children, style, ...pressableProps }: CheckboxProps) {
  const boxColour = color ?? tw.color('petrol-100');
  // Excludes what an absent or conditional child yields; an empty string still counts as a label.
  const hasLabel = children !== undefined && children !== null && children !== false;
  // `role` precedes the spread props, so a caller can replace it, while the checked and disabled
  // states follow and cannot be overridden.
  return (
    <View style={tw`flex-row items-start`}>
      <Pressable
        role="checkbox"
        {...pressableProps}
        aria-checked={value}
        aria-disabled={!!pressableProps.disabled}
        onPress={() => onValueChange?.(!value)}
        {...spaceToggles(() => {
          if (!pressableProps.disabled) onValueChange?.(!value);
        })}
        style={[
          tw`w-6 h-6 rounded items-center justify-center`,
          hasLabel ? tw`my-.8 mr-4` : undefined,
          style,
          { borderColor: boxColour, borderWidth: value ? 4 : 2, backgroundColor: value ? boxColour : 'transparent' },
        ]}
      >
        {value && <IconCheck width={12} height={12} color={tw.color('white-50')} />}
      </Pressable>
      {hasLabel && <TextSBody style={tw`flex-1 text-sm leading-snug text-petrol-100`}>{children}</TextSBody>}
    </View>
  );
}
