/*
 * Draws a grey-box placeholder in one of two ways, chosen by platform when the module loads. On
 * the phone, the block and its gradient layer are measured first, and then a looped native
 * animation moves the layer across the block or fades the block. In the browser, CSS keyframes do
 * the same from percentages, with no measuring. Both ways take the same props and defaults, and
 * share the pause, sweep and pulse times, so a change to a time reaches both.
 */
import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { radiusClass, type RadiusPreset } from '../buttons/buttonLooks';
import { tw } from '../theme';

import {
  SHIMMER_PAUSE_MS,
  SHIMMER_SWEEP_MS,
  shimmerGradientPoints,
  shimmerSweep,
  type ShimmerDirection,
  type Size,
} from './shimmerSweep';

/**
 * The odd last member lets any string in while editors still suggest the two names; a name other
 * than these, such as "still", gives a block that does not move.
 */
export type SkeletonAnimation = 'shimmer' | 'pulse' | (string & {});

export type SkeletonProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  animation?: SkeletonAnimation;
  direction?: ShimmerDirection;
  borderRadius?: RadiusPreset;
  style?: StyleProp<ViewStyle>;
};

/**
 * Zero is a size a layout can report, so "not measured yet" needs a negative one.
 */
const UNMEASURED: Size = { width: -1, height: -1 };
const PULSE_LOW = 0.25;
const PULSE_HALF_MS = 1000;
const sine = Easing.inOut(Easing.sin);

function isMeasured(size: Size): boolean {
  return size.width >= 0 && size.height >= 0;
}

/**
 * Holds the first size reported and ignores later ones: a block measured at 200 wide keeps that
 * size after growing to 300. Returning the same object leaves the state unchanged, so a later
 * layout does not restart the sweep that depends on it.
 */
function useFirstLayout(): [Size, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(UNMEASURED);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (isMeasured(current) ? current : { width, height }));
  };
  return [size, onLayout];
}

/** A placeholder block that shimmers or pulses while data loads. */
function AnimatedSkeleton({
  height,
  width = '100%',
  animation = 'shimmer',
  direction = 'leftToRight',
  borderRadius = 'sm',
  style,
}: SkeletonProps) {
  // The kind of animation is chosen once, at the first display.
  const [pulse] = useState(animation === 'pulse');
  const shimmer = animation === 'shimmer';
  // React Native's own animations: the skeleton is the screens' loading placeholder, drawn before the
  // animation library has loaded.
  const [opacity] = useState(() => new Animated.Value(1));
  // A sweep moves along one axis only, and the other offset is left alone.
  const [offsetX] = useState(() => new Animated.Value(0));
  const [offsetY] = useState(() => new Animated.Value(0));
  const [blockSize, onBlockLayout] = useFirstLayout();
  const [layerSize, onLayerLayout] = useFirstLayout();
  // Each skeleton needs its own gradient id, as the fill refers to it by name; characters of
  // React's id that could break the url(#…) reference, such as colons, are taken out.
  const gradientId = `skeleton-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const gradient = shimmerGradientPoints(direction);

  useEffect(() => {
    if (!pulse) return undefined;
    // One pulse is two halves of 1000 ms, from full opacity down to 0.25 and back to 1, so the
    // loop joins without a jump.
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_HALF_MS, easing: sine, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([half(PULSE_LOW), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, opacity]);

  const bothMeasured = isMeasured(blockSize) && isMeasured(layerSize);
  // Waits for both sizes, since the reach of the sweep is computed from them. The cleanup stops
  // the running loop before a change of direction starts another on the same values.
  useEffect(() => {
    if (!shimmer || !bothMeasured) return undefined;
    const sweep = shimmerSweep(direction, blockSize, layerSize);
    const offset = sweep.axis === 'x' ? offsetX : offsetY;
    // Puts the layer at its start before the first pause; otherwise it would rest over the block
    // at offset 0 and then jump.
    offset.setValue(sweep.from);
    // Each round is a pause, the sweep, and a jump back that takes no time, so the next pause
    // begins at the start. The jump uses the native driver as well, because a value once handed to
    // it cannot be animated from JavaScript again.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(SHIMMER_PAUSE_MS),
        Animated.timing(offset, { toValue: sweep.to, duration: SHIMMER_SWEEP_MS, easing: sine, useNativeDriver: true }),
        Animated.timing(offset, { toValue: sweep.from, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer, bothMeasured, direction, blockSize, layerSize, offsetX, offsetY]);

  // The opacity stays at 1 unless the block pulses, so a shimmering or still block is drawn in
  // full.
  const pulseStyle = { opacity };
  const sweepStyle = { transform: [{ translateX: offsetX }, { translateY: offsetY }] };

  return (
    <Animated.View
      testID="skeleton"
      onLayout={onBlockLayout}
      style={[tw.style('bg-petrol-800 overflow-hidden', radiusClass(borderRadius)), { height, width }, style, pulseStyle]}
    >
      {shimmer && (
        <Animated.View testID="skeleton-sweep" onLayout={onLayerLayout} style={[StyleSheet.absoluteFill, sweepStyle]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient
                id={gradientId}
                x1={gradient.start[0]}
                y1={gradient.start[1]}
                x2={gradient.end[0]}
                y2={gradient.end[1]}
              >
                <Stop offset="0" stopColor={tw.color('petrol-800')} />
                <Stop offset="0.5" stopColor={tw.color('petrol-900')} />
                <Stop offset="1" stopColor={tw.color('petrol-800')} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </Animated.View>
  );
}

// In the browser the same looks run as CSS animations: nothing to measure, no JS on any frame, and a list
// that mounts many placeholders while it scrolls pays only for plain views.
const SWEEP_MS = SHIMMER_PAUSE_MS + SHIMMER_SWEEP_MS;
/**
 * CSS has no pause between rounds, so the pause becomes the first part of one longer animation: a
 * pause of 500 ms before a sweep of 1500 ms would give 25.000%.
 */
const PAUSE_SHARE = `${((100 * SHIMMER_PAUSE_MS) / SWEEP_MS).toFixed(3)}%`;
// The layer covers the block, so the sweep's reach in the block's size is the same share of the layer's.
const REACH = '90%';
/**
 * On a block 200 px wide, 90% is 180 px, so leftToRight runs from -180 to 180. Reversed directions
 * swap both the ends and the gradient.
 */
const SWEEPS: Record<ShimmerDirection, { axis: 'X' | 'Y'; from: string; to: string; gradient: string }> = {
  leftToRight: { axis: 'X', from: `-${REACH}`, to: REACH, gradient: 'to right' },
  rightToLeft: { axis: 'X', from: REACH, to: `-${REACH}`, gradient: 'to left' },
  topToBottom: { axis: 'Y', from: `-${REACH}`, to: REACH, gradient: 'to bottom' },
  bottomToTop: { axis: 'Y', from: REACH, to: `-${REACH}`, gradient: 'to top' },
};

/**
 * The start transform stands at 0% and again at the pause's share, which holds the layer still
 * between them. The easing applies to each stretch between keyframes, so the sweep eases in and
 * out over its own time and not over the whole round.
 */
function sweepStyleOf(direction: ShimmerDirection) {
  const { axis, from, to, gradient } = SWEEPS[direction];
  const start = { transform: `translate${axis}(${from})` };
  // Web-only style keys that the types of React Native do not know.
  return {
    backgroundImage: `linear-gradient(${gradient}, ${tw.color('petrol-800')}, ${tw.color('petrol-900')}, ${tw.color('petrol-800')})`,
    animationKeyframes: [{ '0%': start, [PAUSE_SHARE]: start, '100%': { transform: `translate${axis}(${to})` } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

/**
 * Built once at load, so a mounting skeleton only picks a style by its direction. The pulse has
 * just one half as keyframes, and "alternate" plays it backwards on every second round.
 */
const webLooks = StyleSheet.create({
  leftToRight: sweepStyleOf('leftToRight'),
  rightToLeft: sweepStyleOf('rightToLeft'),
  topToBottom: sweepStyleOf('topToBottom'),
  bottomToTop: sweepStyleOf('bottomToTop'),
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: PULSE_LOW } }],
    animationDuration: `${PULSE_HALF_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/**
 * Keeps the test ids of the phone's version, so a test or screen can use either without knowing
 * which one is drawn.
 */
function CssSkeleton({
  height,
  width = '100%',
  animation = 'shimmer',
  direction = 'leftToRight',
  borderRadius = 'sm',
  style,
}: SkeletonProps) {
  const [pulse] = useState(animation === 'pulse');
  const shimmer = animation === 'shimmer';
  return (
    <View
      testID="skeleton"
      style={[tw.style('bg-petrol-800 overflow-hidden', radiusClass(borderRadius)), { height, width }, style, pulse && webLooks.pulse]}
    >
      {shimmer && <View testID="skeleton-sweep" style={[StyleSheet.absoluteFill, webLooks[direction]]} />}
    </View>
  );
}

/**
 * The choice is fixed for the life of the app, so a mounted skeleton never switches between two
 * components with different hooks.
 */
export const Skeleton = Platform.OS === 'web' ? CssSkeleton : AnimatedSkeleton;
