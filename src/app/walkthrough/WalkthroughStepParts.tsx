import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAfterDelay } from '@/app/auth/useAfterDelay';
import { Button } from '@/design-system/buttons/Button';
import { IconButton } from '@/design-system/buttons/IconButton';
import { tw } from '@/design-system/theme/tw';
import { TextH1, TextH1Bold } from '@/design-system/typography/TextComponents';
import { IconArrowRight } from '@/icons/interface/IconArrowRight';
import { OnboardingStrings } from '@/strings';

import { IntroIllustration } from './IntroIllustration';
import { walkthroughLabels } from './walkthroughLabels';
import { PART_EXIT_MILLIS, WalkthroughTimeline, type Entrance, type WalkthroughStep } from './walkthroughTimeline';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The picture covers at most this share of the window's height. */
const PICTURE_HEIGHT = WINDOW_HEIGHT * 0.66;
/** The headlines begin this far above the picture's lower edge. */
const HEADLINE_RAISE = 67;
const BASE_TEXT_SIZE = 16;
const HEADLINE_STYLE: TextStyle = { fontSize: BASE_TEXT_SIZE * 1.75, lineHeight: BASE_TEXT_SIZE * 1.75 * 1.25 };
const BUTTON_CORNER_RADIUS = 12;
const BUTTON_GAP_ABOVE_INSET = 24;
/** A leaving part moves this far to the left while it fades. */
const LEAVE_DISTANCE = 25;

const quadInOut = Easing.inOut(Easing.quad);

/** How a part comes in: fading in where it stands, or sliding in from the right edge. */
type EntranceKind = 'fade' | 'slide';

// React Native's own animations: the walkthrough is a new customer's first screen and loads no animation
// library.

/** Runs from 0 to 1 over `duration` once `running` turns true. */
function useProgress(running: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: quadInOut, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [running, duration, progress]);
  return progress;
}

/** Opacity and shift of a part that leaves to the left once `leaving` turns true. */
function useLeave(leaving: boolean) {
  const progress = useProgress(leaving, PART_EXIT_MILLIS);
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -LEAVE_DISTANCE] }),
  };
}

type PartProps = { step: WalkthroughStep; leaving?: boolean };

/** Shown from the entrance's delay, counted from the part's own mount, and played in from there. */
function EnteringView({
  entrance,
  kind,
  leaving,
  style,
  children,
}: {
  entrance: Entrance;
  kind: EntranceKind;
  /** Whether it is leaving; never for a part that leaves with its enclosing part. */
  leaving: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const enter = useProgress(true, entrance.duration);
  const leave = useLeave(leaving);
  const entering =
    kind === 'fade'
      ? { opacity: enter, translateX: 0 }
      : { opacity: 1, translateX: enter.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_WIDTH, 0] }) };
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        style,
        {
          opacity: Animated.multiply(entering.opacity, leave.opacity),
          transform: [{ translateX: Animated.add(entering.translateX, leave.translateX) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** Mounts its content once the entrance's delay has passed; a part still waiting when it leaves never shows. */
function TimedEntrance({
  entrance,
  kind = 'fade',
  leaving = false,
  style,
  children,
}: {
  entrance: Entrance;
  kind?: EntranceKind;
  leaving?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const shown = useAfterDelay(entrance.delay, !leaving);
  if (!shown) return null;
  return (
    <EnteringView entrance={entrance} kind={kind} leaving={leaving} style={style}>
      {children}
    </EnteringView>
  );
}

export function StepPicture({ step, leaving }: PartProps) {
  const entrance = WalkthroughTimeline[step].picture;
  return (
    <TimedEntrance entrance={entrance} leaving={leaving} style={[tw`absolute left-0 right-0 top-0`, { height: PICTURE_HEIGHT }]}>
      <IntroIllustration step={step} />
      <View style={tw`absolute inset-0 bg-black-900 opacity-50`} />
    </TimedEntrance>
  );
}

const headlines = {
  step1: {
    upper: { text: OnboardingStrings.firstScreen.textPart1, bold: false },
    lower: { text: OnboardingStrings.firstScreen.textPart2, bold: true },
  },
  step2: {
    upper: { text: OnboardingStrings.secondScreen.textPart1, bold: true },
    lower: { text: OnboardingStrings.secondScreen.textPart2, bold: false },
  },
} as const;

function HeadlineLine({ text, bold }: { text: string; bold: boolean }) {
  // The bold line is the accent, the regular one white.
  return bold ? (
    <TextH1Bold style={[tw`text-lime-300`, HEADLINE_STYLE]}>{text}</TextH1Bold>
  ) : (
    <TextH1 style={[tw`text-white-50`, HEADLINE_STYLE]}>{text}</TextH1>
  );
}

export function StepHeadlines({ step, leaving = false }: PartProps) {
  const timeline = WalkthroughTimeline[step];
  const { upper, lower } = headlines[step];
  const leave = useLeave(leaving);
  // The lines leave together, with their enclosing view.
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        tw`absolute left-6 right-6`,
        { top: PICTURE_HEIGHT - HEADLINE_RAISE, opacity: leave.opacity, transform: [{ translateX: leave.translateX }] },
      ]}
    >
      <TimedEntrance entrance={timeline.upperLine}>
        <HeadlineLine text={upper.text()} bold={upper.bold} />
      </TimedEntrance>
      <TimedEntrance entrance={timeline.lowerLine}>
        <HeadlineLine text={lower.text()} bold={lower.bold} />
      </TimedEntrance>
    </Animated.View>
  );
}

export type StepButtonProps = PartProps & { bottomInset: number; onNext: () => void; onFinish: () => void };

export function StepButton({ step, leaving, bottomInset, onNext, onFinish }: StepButtonProps) {
  const entrance = WalkthroughTimeline[step].button;
  const place = [tw`absolute left-6 right-6`, { bottom: bottomInset + BUTTON_GAP_ABOVE_INSET }];
  if (step === 'step1') {
    return (
      <TimedEntrance entrance={entrance} leaving={leaving} style={[place, tw`items-end`]}>
        <IconButton
          accessibilityLabel={walkthroughLabels.screen1['next-button']}
          icon={<IconArrowRight />}
          color="lime-300"
          labelColor="petrol-100"
          radius={BUTTON_CORNER_RADIUS}
          // At the right edge whatever the button's own alignment.
          style={tw`self-end`}
          onPress={onNext}
        />
      </TimedEntrance>
    );
  }
  return (
    <TimedEntrance entrance={entrance} kind="slide" leaving={leaving} style={place}>
      <Button
        accessibilityLabel={walkthroughLabels.screen2['next-button']}
        variant="white"
        onPress={onFinish}
      >
        {OnboardingStrings.secondScreen.buttonText()}
      </Button>
    </TimedEntrance>
  );
}
