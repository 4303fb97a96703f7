/*
 * Turns two inputs, the disabled prop and whether a finger is down, into one look, from which the
 * colours, the testID and the disc's size follow. Touch start and end change only local state,
 * while the press goes straight to the caller. A change of look starts a spring on a shared value
 * that the disc's animated style reads.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { tw } from '@/design-system';

const RING = 80;
const DISC = 60;
/**
 * 60 × 1.33 = 79.8, so the grown disc just about covers the ring of 80 without spilling over it.
 */
const PRESSED_SCALE = 1.33;
const SPRING = { mass: 0.1, damping: 40 };

export type ShutterLook = 'disabled' | 'pressed' | 'rest';

/** The colours of ring and disc in each look of the shutter. */
export const SHUTTER_COLOURS: Record<ShutterLook, { ring: string; disc: string }> = {
  disabled: { ring: 'grey-700', disc: 'grey-700' },
  pressed: { ring: 'petrol-300', disc: 'petrol-500' },
  rest: { ring: 'petrol-100', disc: 'petrol-100' },
};

export type ShutterButtonProps = {
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
};

/** The camera's release: a ring with a disc that grows while a finger is on it. */
export function ShutterButton({ disabled, onPress, accessibilityLabel }: ShutterButtonProps) {
  const [fingerDown, setFingerDown] = useState(false);
  // Disabled wins over a finger: a shutter locked while still held turns grey and its disc springs
  // back to 1.
  const look: ShutterLook = disabled ? 'disabled' : fingerDown ? 'pressed' : 'rest';
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withSpring(look === 'pressed' ? PRESSED_SCALE : 1, SPRING);
  }, [look, scale]);
  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const colours = SHUTTER_COLOURS[look];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={`shutter-${look}`}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setFingerDown(true)}
      onPressOut={() => setFingerDown(false)}
    >
      <View style={[tw`items-center justify-center rounded-full border-2 border-${colours.ring}`, { width: RING, height: RING }]}>
        <Animated.View style={[tw`rounded-full bg-${colours.disc}`, { width: DISC, height: DISC }, discStyle]} />
      </View>
    </Pressable>
  );
}
