import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import type { OverlayExitProps } from './OverlayExit';
import { OVERLAY_EXIT_DELAY_MS, OVERLAY_EXIT_DURATION_MS } from './splashTimings';

export type { OverlayExitProps } from './OverlayExit';

// The exponential ease in and out of the phone's exit, as a CSS curve.
const EXIT_CURVE = 'cubic-bezier(0.87, 0, 0.13, 1)';

/**
 * The drawn splash's way out on the web: a CSS transition, so that the start-up carries no animation
 * library and the browser runs the exit off the script. It never takes a touch.
 */
export function OverlayExit({ leaving, slideLeft, onLeft, children }: OverlayExitProps) {

  // Counted from the commit that starts the transition, not from the paint after it.
  useLayoutEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onLeft(), OVERLAY_EXIT_DELAY_MS + OVERLAY_EXIT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [leaving, onLeft]);

  const gone = slideLeft ? { transform: [{ translateX: -Dimensions.get('window').width }] } : { opacity: 0 };
  const exitStyle = leaving
    ? ({
        ...gone,
        transitionProperty: slideLeft ? 'transform' : 'opacity',
        transitionDelay: `${OVERLAY_EXIT_DELAY_MS}ms`,
        transitionDuration: `${OVERLAY_EXIT_DURATION_MS}ms`,
        transitionTimingFunction: EXIT_CURVE,
      } as ViewStyle)
    : undefined;

  return (
    <View style={[StyleSheet.absoluteFill, exitStyle]} pointerEvents="none" testID="splash.overlay">
      {children}
    </View>
  );
}
