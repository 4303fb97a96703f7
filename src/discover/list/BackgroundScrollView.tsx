import { forwardRef, startTransition, useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * The list's scroll view: what the list draws in answer to a scroll step is drawn in a transition, so the
 * browser can take the next steps and paint in between rather than wait for all the rows the step places.
 */
export const BackgroundScrollView = forwardRef<ScrollView, ScrollViewProps>(function BackgroundScrollView({ onScroll, ...props }, ref) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) startTransition(() => onScroll(event));
    },
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={handleScroll} />;
});
