import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningRingProps } from './TurningRing';

export type { TurningRingProps } from './TurningRing';

// Key frames only reach the page through a created style sheet, not an inline style.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

/**
 * A view that turns for ever, as a CSS animation: the browser runs it off the script, and the button's
 * spinner needs no animation library (the start-up's retry button has one).
 */
export function TurningRing({ style, durationMs, testID }: TurningRingProps) {
  return <View testID={testID} style={[style, styles.turning, { animationDuration: `${durationMs}ms` } as ViewStyle]} />;
}
