/*
 * Shows progress through a flow whose current step belongs to the caller. A new `step` changes the
 * key of the animated view, so React unmounts the old view and mounts the next, which triggers the
 * exit and entry slides. A back press first renders the backward direction, and only then does an
 * effect call `onClose`, where the caller can change the step. The layout of the new view sets the
 * direction forward again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { DimensionUtils } from '@/core/utils';
import { IconArrowLeft } from '@/icons';

import { tw } from '../../theme';

import { progressBarWidth, SCREEN_WIDTH_AT_LOAD } from './progressBarWidth';

export type HeaderProgressBarProps = {
  /**
   * Zero-based index into `steps`; the progress bar announces it as `step + 1`.
   */
  step: number;
  steps: ReactNode[];
  onClose?: () => void;
  /** Hides the back arrow. */
  disabled?: boolean;
};

/** Frames a multi-step flow: back arrow, one bar per step, and the current step sliding in. */
export function HeaderProgressBar({ step, steps, onClose, disabled = false }: HeaderProgressBarProps) {
  // After the back arrow the views slide the other way, until the next view has arrived.
  const [backwards, setBackwards] = useState(false);
  // A counter rather than a flag, so a second press is noticed even while `backwards` is still
  // true.
  const [backPresses, setBackPresses] = useState(0);
  const handledBackPresses = useRef(0);
  const barWidth = progressBarWidth(SCREEN_WIDTH_AT_LOAD, steps.length);

  // The caller hears of the press once the leaving view carries the backward exit.
  useEffect(() => {
    // The effect also runs on mount and whenever the caller passes a new `onClose`. Equal counts
    // mean no press is waiting: after one handled press both are 1, and a fresh callback alone
    // does not fire.
    if (backPresses === handledBackPresses.current) return;
    handledBackPresses.current = backPresses;
    onClose?.();
  }, [backPresses, onClose]);

  // Both updates land in one render, so the current view already has its backward exit when the
  // effect runs.
  const goBack = () => {
    setBackwards(true);
    setBackPresses((count) => count + 1);
  };

  return (
    <View style={tw`flex-1`}>
      <View style={tw.style('w-full h-12 items-center justify-center', !DimensionUtils.hasNotch() && 'mt-4')}>
        {!disabled && (
          <Pressable
            role="button"
            accessibilityLabel="header-back-button"
            testID="progress-back"
            onPress={goBack}
            style={tw`absolute left-0`}
          >
            <IconArrowLeft color={tw.color('petrol-100')} />
          </Pressable>
        )}
        <View
          role="progressbar"
          aria-valuemin={1}
          aria-valuemax={steps.length}
          aria-valuenow={step + 1}
          style={tw`flex-row gap-1 p-4`}
        >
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
        entering={backwards ? SlideInLeft : SlideInRight}
        exiting={backwards ? SlideOutRight : SlideOutLeft}
        onLayout={() => setBackwards(false)}
        style={tw`flex-1`}
      >
        {steps[step]}
      </Animated.View>
    </View>
  );
}
