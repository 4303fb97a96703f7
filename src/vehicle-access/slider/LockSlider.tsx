import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// The kit's index re-exports this slider, so its parts are taken from their own modules.
import { LoadingIndicator } from '@/design-system/buttons/LoadingIndicator';
import { tw } from '@/design-system/theme';
import { TextLBodyBold } from '@/design-system/typography/TextComponents';
import { IconArrowLeft, IconArrowRight } from '@/icons';

import { pressesOnKey, type KeyEvent, type WebKeyProps } from './activateKeys';

import {
  clampKnobX,
  LockSliderState,
  moveDurationMillis,
  restingX,
  sliderGeometry,
  stateForRelease,
  UNMEASURED,
  type LockSliderGeometry,
} from './lockSliderGeometry';

/** Nothing, a value, or an asynchronous flag: true keeps the knob at its new end, false sends it back. */
export type LockSliderHandler = () => unknown;

export interface LockSliderProps {
  text: string;
  isLoading?: boolean;
  state?: LockSliderState;
  hideButton?: boolean;
  accessibilityLabel?: string;
  onLeftToRightSwipe?: LockSliderHandler;
  onRightToLeftSwipe?: LockSliderHandler;
}

const TEXT_SIDE_GAP = 12;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** The swipe control of a booking: a knob that rests at one end of a track and is dragged to the other. */
export function LockSlider({
  text,
  isLoading = false,
  state = LockSliderState.leftToRight,
  hideButton = false,
  accessibilityLabel,
  onLeftToRightSwipe,
  onRightToLeftSwipe,
}: LockSliderProps) {
  const [shownState, setShownState] = useState(state);
  const currentState = useRef(state);
  const [ownLoading, setOwnLoading] = useState(false);
  const [geometry, setGeometry] = useState<LockSliderGeometry>(UNMEASURED);
  const geometryRef = useRef(geometry);
  const measured = useRef({ pageX: 0, containerWidth: 0, buttonWidth: 0 });
  const touchArea = useRef<View>(null);
  const knobX = useSharedValue(0);
  const loading = ownLoading || isLoading;
  const textId = `lock-slider-text-${useId()}`;

  const moveTo = useCallback(
    (target: LockSliderState, fromX: number, completion?: () => void) => {
      currentState.current = target;
      setShownState(target);
      const current = geometryRef.current;
      const toX = restingX(target, current);
      const duration = moveDurationMillis(fromX, toX, current);
      // An interrupted move ends too, so a waiting completion is never lost.
      knobX.set(
        withTiming(toX, { duration }, () => {
          if (completion) scheduleOnRN(completion);
        }),
      );
    },
    [knobX],
  );

  const remeasure = useCallback(() => {
    const next = sliderGeometry(measured.current.pageX, measured.current.containerWidth, measured.current.buttonWidth);
    if (!next) return;
    geometryRef.current = next;
    setGeometry(next);
    knobX.set(restingX(currentState.current, next));
  }, [knobX]);

  const onTouchAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The event's own element where it can measure itself (the phone), else the view's handle (the web).
      const fromEvent = event.currentTarget as unknown as Partial<Pick<View, 'measure'>> | null;
      const target = typeof fromEvent?.measure === 'function' ? (fromEvent as Pick<View, 'measure'>) : touchArea.current;
      target?.measure((_x, _y, width, _height, pageX) => {
        measured.current.pageX = pageX;
        measured.current.containerWidth = width;
        remeasure();
      });
    },
    [remeasure],
  );

  const onKnobLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.buttonWidth = event.nativeEvent.layout.width;
      remeasure();
    },
    [remeasure],
  );

  // Only a change of the caller's state moves the knob; a swipe's own end is left alone.
  const callerState = useRef(state);
  useEffect(() => {
    if (state === callerState.current) return;
    callerState.current = state;
    if (state === currentState.current) return;
    moveTo(state, restingX(currentState.current, geometryRef.current));
  }, [state, moveTo]);

  // The command of the end the knob left; its answer decides whether the knob stays at the new end.
  const runCommand = useCallback(
    (from: LockSliderState, target: LockSliderState, x: number) => {
      const handler = from === LockSliderState.leftToRight ? onLeftToRightSwipe : onRightToLeftSwipe;
      const answer = handler?.();
      moveTo(target, x);
      if (!isThenable(answer)) return;
      setOwnLoading(true);
      const sendBack = () => moveTo(from, x, () => setOwnLoading(false));
      answer.then((kept) => (kept === false ? sendBack() : setOwnLoading(false)), sendBack);
    },
    [moveTo, onLeftToRightSwipe, onRightToLeftSwipe],
  );

  const release = useCallback(
    (x: number) => {
      const from = currentState.current;
      const target = stateForRelease(x, geometryRef.current);
      if (target === from) {
        moveTo(from, x);
        return;
      }
      runCommand(from, target, x);
    },
    [moveTo, runCommand],
  );

  // Without a gesture (a screen reader's action, a key) the knob goes the whole way, as a full swipe would.
  const activate = useCallback(() => {
    if (loading) return;
    const from = currentState.current;
    const target = from === LockSliderState.leftToRight ? LockSliderState.rightToLeft : LockSliderState.leftToRight;
    runCommand(from, target, restingX(from, geometryRef.current));
  }, [loading, runCommand]);

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (pressesOnKey(event)) activate();
    },
    [activate],
  );
  const webKeys: WebKeyProps = { onKeyDown };

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') activate();
    },
    [activate],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!loading)
        .withTestId('lock-slider-knob-pan')
        .onUpdate((event) => {
          knobX.set(event.absoluteX);
        })
        // The builder only keeps the callback; it runs when a drag ends, never during render.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          scheduleOnRN(release, event.absoluteX);
        }),
    [loading, knobX, release],
  );

  const knobStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: clampKnobX(knobX.get(), geometry) - geometry.minX }] }),
    [geometry],
  );

  const atRight = shownState === LockSliderState.rightToLeft;
  const trackColour = loading ? 'bg-grey-700' : atRight ? 'bg-grey-900' : 'bg-petrol-100';
  const textColour = atRight && !loading ? 'text-petrol-100' : 'text-white-50';
  const knobColour = loading ? 'bg-white-50' : atRight ? 'bg-petrol-100' : 'bg-lime-300';

  return (
    <View testID="lock-slider" aria-busy={loading} style={tw.style('w-full h-18 p-2 rounded-2xl', trackColour)}>
      <View
        pointerEvents="none"
        style={[tw`absolute inset-0 flex-row items-center`, { paddingHorizontal: geometry.buttonWidth + TEXT_SIDE_GAP }]}
      >
        <TextLBodyBold
          testID="lock-slider-text"
          nativeID={textId}
          style={tw.style('flex-1 text-center', textColour)}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {text}
        </TextLBodyBold>
      </View>
      <View
        ref={touchArea}
        style={tw`flex-1 justify-center`}
        accessibilityLabel={accessibilityLabel ?? text}
        // The label is the automation name; the text says what the command does now.
        accessibilityHint={text}
        aria-describedby={textId}
        accessible
        role="button"
        focusable
        aria-busy={loading}
        aria-disabled={loading}
        accessibilityActions={[{ name: 'activate', label: text }]}
        onAccessibilityAction={onAccessibilityAction}
        {...webKeys}
        onLayout={onTouchAreaLayout}
      >
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="lock-slider-knob"
            onLayout={onKnobLayout}
            style={[tw.style('w-14 h-14 rounded-xl items-center justify-center', knobColour), hideButton && { opacity: 0 }, knobStyle]}
          >
            {loading ? (
              <LoadingIndicator size="small" color={tw.color('grey-700')} />
            ) : atRight ? (
              <IconArrowLeft color={tw.color('white-50')} />
            ) : (
              <IconArrowRight color={tw.color('petrol-100')} />
            )}
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}
