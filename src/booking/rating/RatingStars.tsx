import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { tw } from '@/design-system/theme';
import { IconStar } from '@/icons';
import { AccessibilityStrings } from '@/strings';

import {
  DEFAULT_STAR_COUNT,
  focusedStarIndex,
  isFilledStar,
  isLastFilledStar,
  scoreAtPan,
  scoreForKey,
  STAR_SIZE,
  starWidthOf,
} from './ratingRules';

const PULSE_SCALE = 1.1;
const PULSE_UP_MS = 200;
const PULSE_DOWN_MS = 100;
const PAN_ACTIVE_OFFSET = 2;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };
// The key event is a react-native-web prop that the phone types do not declare.
type WebKeyProps = Partial<ViewProps> & { onKeyDown?: (event: KeyEvent) => void };

type StarProps = {
  index: number;
  score: number;
  starCount: number;
  onPress: (index: number) => void;
  /** A choice without a tap: a key in the browser or a screen reader's action on the phone. */
  onChoose: (score: number) => void;
  scale: SharedValue<number>;
  choiceRef: (index: number, node: View | null) => void;
};

/** One star of the row, a radio choice of its score; only the last filled one takes the pulse. */
export function Star({ index, score, starCount, onPress, onChoose, scale, choiceRef }: StarProps) {
  const filled = isFilledStar(index, score);
  const pulsing = isLastFilledStar(index, score);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: pulsing ? scale.get() : 1 }] }), [pulsing]);
  const colour = tw.color(filled ? 'yellow-700' : 'grey-700');
  const onKeyDown = (event: KeyEvent) => {
    const next = scoreForKey(event.key ?? event.nativeEvent?.key ?? '', index, starCount);
    if (next === undefined) return;
    // Arrows and Space would otherwise scroll the sheet.
    event.preventDefault?.();
    onChoose(next);
  };
  const webKeys: WebKeyProps = { onKeyDown };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onChoose(index + 1);
  };
  return (
    <View
      ref={(node) => choiceRef(index, node)}
      accessible
      role="radio"
      aria-checked={index + 1 === score}
      accessibilityLabel={AccessibilityStrings.stars(index + 1)}
      // One tab stop for the group; the arrows move within it.
      focusable={index === focusedStarIndex(score)}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
    >
      <Animated.View style={pulse}>
        <IconStar
          testID={`booking.rating.star.${index + 1}`}
          width={STAR_SIZE}
          height={STAR_SIZE}
          style={tw`m-1`}
          fill={filled ? colour : 'transparent'}
          stroke={colour}
          onPress={() => onPress(index)}
        />
      </Animated.View>
    </View>
  );
}

export type RatingStarsProps = {
  starCount?: number;
  /** Told of a tap at once and of a pan when it ends, never during it. */
  onRate: (rating: number) => void;
  initialScore?: number;
};

/** A centred row of stars, chosen by a tap or by a pan across the row. */
export function RatingStars({ starCount = DEFAULT_STAR_COUNT, onRate, initialScore = 0 }: RatingStarsProps) {
  const [score, setScore] = useState(initialScore);
  const shownScore = useRef(initialScore);
  const starWidth = useRef(0);
  // In a browser the release of a pan also clicks the star it began on; that click is part of the pan.
  const panMoved = useRef(false);
  const scale = useSharedValue(1);

  const show = useCallback((next: number) => {
    shownScore.current = next;
    setScore(next);
  }, []);

  // Every change to another score pulses the last filled star; the first drawing does not.
  const pulsedScore = useRef(initialScore);
  useEffect(() => {
    if (score === pulsedScore.current) return;
    pulsedScore.current = score;
    scale.set(withSequence(withTiming(PULSE_SCALE, { duration: PULSE_UP_MS }), withTiming(1, { duration: PULSE_DOWN_MS })));
  }, [score, scale]);

  const pressStar = useCallback(
    (index: number) => {
      if (panMoved.current) {
        panMoved.current = false;
        return;
      }
      show(index + 1);
      onRate(index + 1);
    },
    [show, onRate],
  );

  const choices = useRef<(View | null)[]>([]);
  const choiceRef = useCallback((index: number, node: View | null) => {
    choices.current[index] = node;
  }, []);
  const choose = useCallback(
    (next: number) => {
      // The focus follows the choice, as it does in a group of radio buttons.
      choices.current[next - 1]?.focus?.();
      if (next === shownScore.current) return;
      show(next);
      onRate(next);
    },
    [show, onRate],
  );

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      starWidth.current = starWidthOf(event.nativeEvent.layout.width, starCount);
    },
    [starCount],
  );

  // The builder only keeps the callbacks; they read the refs when a pan moves or ends, never during render.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('booking.rating.stars.pan')
        // Sideways it wins over the sheet's own drag, which waits for a longer move.
        .activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
        .onBegin(() => {
          panMoved.current = false;
        })
        .onStart(() => {
          panMoved.current = true;
        })
        .onUpdate((event) => {
          const next = scoreAtPan(event.x, starWidth.current, starCount);
          if (next !== undefined && next !== shownScore.current) show(next);
        })
        .onEnd(() => {
          // A pan that never reached a star has nothing to report.
          if (shownScore.current > 0) onRate(shownScore.current);
        }),
    [starCount, show, onRate],
  );
  /* eslint-enable react-hooks/refs */

  return (
    <View style={tw`items-center`}>
      <GestureDetector gesture={pan}>
        <View
          testID="booking.rating.stars"
          role="radiogroup"
          aria-label={AccessibilityStrings.starRating()}
          style={tw`flex-row`}
          onLayout={onRowLayout}
        >
          {Array.from({ length: starCount }, (_unused, index) => (
            <Star
              key={index}
              index={index}
              score={score}
              starCount={starCount}
              onPress={pressStar}
              onChoose={choose}
              scale={scale}
              choiceRef={choiceRef}
            />
          ))}
        </View>
      </GestureDetector>
    </View>
  );
}
