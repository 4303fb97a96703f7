import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type PressableIconProps = Omit<PressableProps, 'children'> & { icon?: ReactNode };

/** A tappable icon. */
export function PressableIcon({ icon, ...pressableProps }: PressableIconProps) {
  return <Pressable {...pressableProps}>{icon}</Pressable>;
}
