/*
 * Wraps its children in a rounded white pressable that can be switched off.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/design-system/theme';

export type RoundedPressableCardProps = Omit<PressableProps, 'style'> & {
  isPressable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `disabled` is set after the spread, so isPressable decides even if the caller passes `disabled`;
 * the caller's style comes last and overrides the card's.
 */
export function RoundedPressableCard({ isPressable = true, style, children, ...pressableProps }: RoundedPressableCardProps) {
  return (
    <Pressable {...pressableProps} disabled={!isPressable} style={[tw`bg-white-50 rounded-xl p-3 justify-center`, style]}>
      {children}
    </Pressable>
  );
}
