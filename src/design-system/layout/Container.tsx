/*
 * A page-sized View with a light or dark background and equal side padding, which fullWidth
 * removes. The caller's style comes last in the list, so it can override the background and the
 * padding, and other View props and the ref go straight to the View.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { tw } from '../theme';

import { CONTAINER_PADDING } from './containerPadding';

export type ContainerProps = ViewProps & {
  variant?: 'light' | 'dark';
  /** Without side padding. */
  fullWidth?: boolean;
};

/** The standard page body: fills its parent and holds absolutely placed children. */
export const Container = forwardRef<View, ContainerProps>(function Container(
  { variant = 'light', fullWidth = false, style, ...props },
  ref,
) {
  return (
    <View
      ref={ref}
      {...props}
      style={[
        tw.style('flex-1 w-full relative', variant === 'dark' ? 'bg-petrol-100' : 'bg-white-50'),
        fullWidth ? undefined : { paddingLeft: CONTAINER_PADDING, paddingRight: CONTAINER_PADDING },
        style,
      ]}
    />
  );
});
Container.displayName = 'Container';
