import { forwardRef, startTransition, useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * How often, at most, a scroll step reaches the list while it scrolls. The list sets none, and in the browser a
 * scroll view without one reports only the start and the end of a scroll: the list would stay where the
 * scroll began, blank below, for as long as the customer keeps scrolling.
 */
export const LIST_SCROLL_STEP_MS = 16;

/**
 * The list's scroll view: what the list draws in answer to a scroll step is drawn in a transition, so the
 * browser can take the next steps and paint in between rather than wait for all the rows the step places.
 */
export const BackgroundScrollView = forwardRef<ScrollView, ScrollViewProps>(function BackgroundScrollView(
  { onScroll, scrollEventThrottle = LIST_SCROLL_STEP_MS, ...props },
  ref,
) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) startTransition(() => onScroll(event));
    },
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} scrollEventThrottle={scrollEventThrottle} onScroll={handleScroll} />;
});
