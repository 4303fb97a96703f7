import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Button, type ButtonProps } from './Button';

/** An icon alone says nothing to a screen reader, so the label is required. */
export type IconButtonProps = ButtonProps & { icon?: ReactNode; accessibilityLabel: string };

/** A button whose left section is its icon; as wide as its content unless told otherwise. */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { icon, fullWidth = false, leftSection = icon, ...props },
  ref,
) {
  return <Button ref={ref} fullWidth={fullWidth} leftSection={leftSection} {...props} />;
});
IconButton.displayName = 'IconButton';
