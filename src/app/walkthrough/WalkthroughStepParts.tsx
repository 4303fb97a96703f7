import type { ComponentProps, ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, FadeOutLeft, SlideInRight } from 'react-native-reanimated';

import { useAfterDelay } from '@/app/auth/useAfterDelay';
import { Button, IconButton, TextH1, TextH1Bold, tw } from '@/design-system';
import { IconArrowRight } from '@/icons';
import { OnboardingStrings } from '@/strings';

import { IntroIllustration } from './IntroIllustration';
import { walkthroughLabels } from './walkthroughLabels';
import { PART_EXIT_MILLIS, WalkthroughTimeline, type Entrance, type WalkthroughStep } from './walkthroughTimeline';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The picture covers at most this share of the window's height. */
const PICTURE_HEIGHT = WINDOW_HEIGHT * 0.66;
/** The headlines begin this far above the picture's lower edge. */
const HEADLINE_RAISE = 67;
const BASE_TEXT_SIZE = 16;
const HEADLINE_STYLE: TextStyle = { fontSize: BASE_TEXT_SIZE * 1.75, lineHeight: BASE_TEXT_SIZE * 1.75 * 1.25 };
const BUTTON_CORNER_RADIUS = 12;
const BUTTON_GAP_ABOVE_INSET = 24;

const quadInOut = Easing.inOut(Easing.quad);
const leaveToTheLeft = FadeOutLeft.duration(PART_EXIT_MILLIS).easing(quadInOut);
const fadeIn = ({ duration }: Entrance) => FadeIn.duration(duration).easing(quadInOut);

type PartProps = { step: WalkthroughStep };

/** Mounts its content once the entrance's delay has passed, counted from the part's own mount. */
function TimedEntrance({
  entrance,
  entering,
  leaves = true,
  style,
  children,
}: {
  entrance: Entrance;
  entering: ComponentProps<typeof Animated.View>['entering'];
  /** Whether it plays the leaving animation itself, or leaves with its enclosing part. */
  leaves?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const shown = useAfterDelay(entrance.delay);
  if (!shown) return null;
  return (
    <Animated.View entering={entering} exiting={leaves ? leaveToTheLeft : undefined} style={style}>
      {children}
    </Animated.View>
  );
}

export function StepPicture({ step }: PartProps) {
  const entrance = WalkthroughTimeline[step].picture;
  return (
    <TimedEntrance entrance={entrance} entering={fadeIn(entrance)} style={[tw`absolute left-0 right-0 top-0`, { height: PICTURE_HEIGHT }]}>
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

export function StepHeadlines({ step }: PartProps) {
  const timeline = WalkthroughTimeline[step];
  const { upper, lower } = headlines[step];
  return (
    <Animated.View exiting={leaveToTheLeft} style={[tw`absolute left-6 right-6`, { top: PICTURE_HEIGHT - HEADLINE_RAISE }]}>
      <TimedEntrance entrance={timeline.upperLine} entering={fadeIn(timeline.upperLine)} leaves={false}>
        <HeadlineLine text={upper.text()} bold={upper.bold} />
      </TimedEntrance>
      <TimedEntrance entrance={timeline.lowerLine} entering={fadeIn(timeline.lowerLine)} leaves={false}>
        <HeadlineLine text={lower.text()} bold={lower.bold} />
      </TimedEntrance>
    </Animated.View>
  );
}

export type StepButtonProps = PartProps & { bottomInset: number; onNext: () => void; onFinish: () => void };

export function StepButton({ step, bottomInset, onNext, onFinish }: StepButtonProps) {
  const entrance = WalkthroughTimeline[step].button;
  const place = [tw`absolute left-6 right-6`, { bottom: bottomInset + BUTTON_GAP_ABOVE_INSET }];
  if (step === 'step1') {
    return (
      <TimedEntrance entrance={entrance} entering={fadeIn(entrance)} style={[place, tw`items-end`]}>
        <IconButton
          accessibilityLabel={walkthroughLabels.screen1['next-button']}
          icon={<IconArrowRight />}
          color="lime-300"
          labelColor="petrol-100"
          radius={BUTTON_CORNER_RADIUS}
          onPress={onNext}
        />
      </TimedEntrance>
    );
  }
  return (
    <TimedEntrance
      entrance={entrance}
      entering={SlideInRight.duration(entrance.duration).easing(quadInOut)}
      style={place}
    >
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
