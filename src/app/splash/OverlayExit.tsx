import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { OVERLAY_EXIT_DELAY_MS, OVERLAY_EXIT_DURATION_MS } from './splashTimings';

export interface OverlayExitProps {
  /** Once true, the overlay waits its delay, then slides out to the left or fades within its duration. */
  leaving: boolean;
  slideLeft: boolean;
  /** Called once, when the overlay is out of sight; keep it stable, a new one starts the exit anew. */
  onLeft: () => void;
  children: ReactNode;
}

/** The drawn splash's way out; it never takes a touch. */
export function OverlayExit({ leaving, slideLeft, onLeft, children }: OverlayExitProps) {
  const [exit] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!leaving) return undefined;
    const animation = Animated.timing(exit, {
      toValue: 1,
      delay: OVERLAY_EXIT_DELAY_MS,
      duration: OVERLAY_EXIT_DURATION_MS,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onLeft();
    });
    return () => animation.stop();
  }, [leaving, exit, onLeft]);

  const width = Dimensions.get('window').width;
  const exitStyle = slideLeft
    ? { transform: [{ translateX: exit.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }) }] }
    : { opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, exitStyle]} pointerEvents="none" testID="splash.overlay">
      {children}
    </Animated.View>
  );
}
