/*
 * Gives a Pressable the look of a tile and leaves its content and behaviour to the caller.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/design-system/theme';

export type ActiveBookingButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A shortcut tile of the active-booking screen. */
export function ActiveBookingButton({ style, children, ...rest }: ActiveBookingButtonProps) {
  // A caller may replace the role through rest, while its style is merged last and wins over the
  // tile's.
  return (
    <Pressable accessibilityRole="button" {...rest} style={[tw`items-center justify-center rounded-2xl bg-grey-900 p-4`, style]}>
      {children}
    </Pressable>
  );
}
