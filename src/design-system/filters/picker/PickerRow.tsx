/*
 * Draws one option of the picker wheel as a radio button whose text grows and changes colour as it
 * becomes selected. `selected` drives a single shared value between 0 and 1, and the animated
 * style derives both font size and colour from it, so the two stay in step.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from '../../theme';
import { bodyExtraLargeStyle, bodyLargeStyle } from '../../typography/textPresets';

import type { PickerOption } from './wheelGeometry';

const SELECTION_MS = 200;
/**
 * The presets may leave `fontSize` undefined; the fallbacks keep the interpolation numeric.
 */
const SMALL_SIZE = bodyLargeStyle.fontSize ?? 18;
const LARGE_SIZE = bodyExtraLargeStyle.fontSize ?? 20;

export type PickerRowProps = {
  option: PickerOption;
  selected: boolean;
  height?: number;
  onPress?: () => void;
};

export function PickerRow({ option, selected, height, onPress }: PickerRowProps) {
  // Starts at its end value, so a row mounted as selected shows large text without animating.
  const selection = useSharedValue(selected ? 1 : 0);
  const plainColour = tw.color('grey-800') ?? '#000000';
  const selectedColour = tw.color('grey-100') ?? '#000000';

  useEffect(() => {
    selection.value = withTiming(selected ? 1 : 0, { duration: SELECTION_MS });
  }, [selected, selection]);

  const textStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(selection.value, [0, 1], [SMALL_SIZE, LARGE_SIZE]),
    color: interpolateColor(selection.value, [0, 1], [plainColour, selectedColour]),
  }));

  // A missing or empty label makes the row disabled, so it ignores presses.
  return (
    <Pressable
      accessibilityLabel={option['picker-item'] ?? 'picker-item'}
      role="radio"
      aria-checked={selected}
      aria-disabled={!option.label}
      disabled={!option.label}
      onPress={onPress}
      style={[tw`justify-center`, height !== undefined ? { height } : undefined]}
    >
      <Animated.Text numberOfLines={1} adjustsFontSizeToFit style={[tw`font-sans text-lg text-center z-10`, textStyle]}>
        {option.label}
      </Animated.Text>
    </Pressable>
  );
}
