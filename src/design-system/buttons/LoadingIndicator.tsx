import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { tw } from '../theme';

export type LoadingIndicatorSize = 'xsmall' | 'small' | 'large' | (string & {});

export type LoadingIndicatorProps = {
  size?: LoadingIndicatorSize;
  /** Track and the top quarter of the ring (a colour value). */
  color?: string;
  /** The other three quarters of the ring (a colour value). */
  foregroundColor?: string;
  durationMs?: number;
};

const RING_WIDTH = 3;

export function loadingIndicatorEdge(size: LoadingIndicatorSize): number {
  if (size === 'xsmall') return 16;
  if (size === 'small') return 24;
  return 48;
}

/** A turning ring; the turn runs on the native driver so it costs the JS thread nothing. */
export function LoadingIndicator({
  size = 'small',
  color = tw.color('petrol-100'),
  foregroundColor = tw.color('white-50'),
  durationMs = 1000,
}: LoadingIndicatorProps) {
  const edge = loadingIndicatorEdge(size);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, durationMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const circle = { width: edge, height: edge, borderRadius: edge / 2, borderWidth: RING_WIDTH };

  return (
    <View accessible accessibilityRole="progressbar" style={[tw`items-center justify-center`, { width: edge, height: edge }]}>
      <View testID="loading-indicator-track" style={[tw`absolute`, circle, { borderColor: color, opacity: 0.25 }]} />
      <Animated.View
        testID="loading-indicator-ring"
        style={[
          tw`absolute`,
          circle,
          {
            borderTopColor: color,
            borderLeftColor: foregroundColor,
            borderRightColor: foregroundColor,
            borderBottomColor: foregroundColor,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}
