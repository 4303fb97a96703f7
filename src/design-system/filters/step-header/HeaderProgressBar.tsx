import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  useSharedValue,
  withTiming,
  type EntryAnimationsValues,
  type ExitAnimationsValues,
  type SharedValue,
} from 'react-native-reanimated';

import { DimensionUtils } from '@/core/utils';
import { IconArrowLeft } from '@/icons';

import { tw } from '../../theme';

import { progressBarWidth, SCREEN_WIDTH_AT_LOAD } from './progressBarWidth';

export type HeaderProgressBarProps = {
  step: number;
  steps: ReactNode[];
  onClose?: () => void;
  /** Hides the back arrow. */
  disabled?: boolean;
};

type Side = 'left' | 'right';

const SLIDE_MS = 300;

// Slides that read their side when the view arrives or leaves, not when it was drawn.
function slideIn(from: SharedValue<Side>) {
  return (values: EntryAnimationsValues) => {
    'worklet';
    const start = from.value === 'left' ? -values.windowWidth : values.windowWidth;
    return {
      initialValues: { originX: values.targetOriginX + start },
      animations: { originX: withTiming(values.targetOriginX, { duration: SLIDE_MS }) },
    };
  };
}

function slideOut(to: SharedValue<Side>) {
  return (values: ExitAnimationsValues) => {
    'worklet';
    const end = to.value === 'left' ? -values.windowWidth : values.windowWidth;
    return {
      initialValues: { originX: values.currentOriginX },
      animations: { originX: withTiming(values.currentOriginX + end, { duration: SLIDE_MS }) },
    };
  };
}

/** Frames a multi-step flow: back arrow, one bar per step, and the current step sliding in. */
export function HeaderProgressBar({ step, steps, onClose, disabled = false }: HeaderProgressBarProps) {
  // Read when a step view arrives or leaves; back-navigation flips them for one transition.
  const entryFrom = useSharedValue<Side>('right');
  const exitTo = useSharedValue<Side>('left');
  const barWidth = progressBarWidth(SCREEN_WIDTH_AT_LOAD, steps.length);

  const goBack = () => {
    exitTo.value = 'right';
    entryFrom.value = 'left';
    onClose?.();
  };

  return (
    <View style={tw`flex-1`}>
      <View style={tw.style('w-full h-12 items-center justify-center', !DimensionUtils.hasNotch() && 'mt-4')}>
        {!disabled && (
          <Pressable accessibilityRole="button" testID="progress-back" onPress={goBack} style={tw`absolute left-0`}>
            <IconArrowLeft color={tw.color('petrol-100')} />
          </Pressable>
        )}
        <View style={tw`flex-row gap-1 p-4`}>
          {steps.map((_, index) => (
            <View
              key={`progress-step-indicator-${index}`}
              testID={`progress-step-indicator-${index}`}
              style={[tw.style('h-1 rounded-full', index <= step ? 'bg-petrol-100' : 'bg-petrol-800'), { width: barWidth }]}
            />
          ))}
        </View>
      </View>
      <Animated.View
        key={`progress-step-view-${step}`}
        testID={`progress-step-view-${step}`}
        entering={slideIn(entryFrom)}
        exiting={slideOut(exitTo)}
        onLayout={() => {
          entryFrom.value = 'right';
          exitTo.value = 'left';
        }}
        style={tw`flex-1`}
      >
        {steps[step]}
      </Animated.View>
    </View>
  );
}
