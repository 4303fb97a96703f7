import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** An icon alone says nothing to a screen reader, so the label is required. */
export type PressableIconProps = Omit<PressableProps, 'children'> & { icon?: ReactNode; accessibilityLabel: string };

/** A tappable icon. */
export function PressableIcon({ icon, disabled, ...pressableProps }: PressableIconProps) {
  return (
    <Pressable role="button" {...pressableProps} disabled={disabled} aria-disabled={!!disabled}>
      {icon}
    </Pressable>
  );
}
