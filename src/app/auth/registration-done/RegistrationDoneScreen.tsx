/*
 * Runs the welcome as a chain of delayed flags: each useAfterDelay turns true at its moment, and
 * the render mounts or removes the matching part, whose entering or exiting animation then plays.
 * The panel is the exception, staying mounted and moving through a shared value. The flags change
 * only what is shown; the single action is the button, which refetches the auth state and leaves
 * navigation to the root routing.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  SlideInLeft,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  ZoomInRotate,
} from 'react-native-reanimated';

import { useAfterDelay } from '@/app/auth/useAfterDelay';
import { useAuthQuery } from '@/core/auth';
import { defaultErrorHandler } from '@/core/errors';
import { Button, SafeAreaView, SystemBars, TextH1Bold, tw } from '@/design-system';
import { OnboardingStrings } from '@/strings';

import { CarRightHalf } from './CarRightHalf';
import { IconOnboardingAnimDecor1, IconOnboardingAnimDecor2 } from './OnboardingDecorations';
import {
  greetingFor,
  PANEL_DROP_SHARE,
  PANEL_SPRING,
  RegistrationDoneDurations,
  RegistrationDoneTimeline,
} from './registrationDoneTimeline';

/**
 * The panel, the car and the offsets all derive from this one reading, taken when the module
 * loads, so their proportions agree.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * On a screen 390 wide the car is 292.5 wide and, by its aspect ratio, about 188 high.
 */
const CAR_WIDTH = SCREEN_WIDTH * 0.75;

const quadInOut = Easing.inOut(Easing.quad);
const strings = OnboardingStrings.signUpDoneScreen;

/** The welcome after the first hub was joined; its button lets the root routing take the customer in. */
export function RegistrationDoneScreen() {
  const { data: authState, refetch: refetchAuth } = useAuthQuery();
  // Later layouts set the same true again, which leaves the running delays untouched.
  const [laidOut, setLaidOut] = useState(false);
  const panelOffset = useSharedValue(0);

  // The message and the panel count from the first layout; the entrances below from the mount.
  const messageIn = useAfterDelay(RegistrationDoneTimeline.messageFadeIn, laidOut);
  // One flag both removes the message and darkens the status bar, so the two cannot drift apart.
  // The fade lasts until 4100, overlapping the panel's start at 4000 by 100 ms.
  const messageOut = useAfterDelay(RegistrationDoneTimeline.messageFadeOut, laidOut);
  const panelDown = useAfterDelay(RegistrationDoneTimeline.panelDown, laidOut);
  // The greeting has faded in by 5600, well before the title at 6200.
  const greetingShown = useAfterDelay(RegistrationDoneTimeline.greeting);
  const titleShown = useAfterDelay(RegistrationDoneTimeline.titleAndButton);
  // The decorations and the car enter while the title is still fading, which lasts until 6800; the
  // car slides on until 7700.
  const firstDecorationShown = useAfterDelay(RegistrationDoneTimeline.firstDecoration);
  const carShown = useAfterDelay(RegistrationDoneTimeline.car);
  const secondDecorationShown = useAfterDelay(RegistrationDoneTimeline.secondDecoration);

  useEffect(() => {
    // Starting the spring is a side effect, so it belongs here and not in the render. On a height
    // of 844 the panel drops about 563. Critical damping for this mass and stiffness is 2 *
    // sqrt(0.5 * 90), about 13.4, so a damping of 14 settles without overshooting.
    if (panelDown) panelOffset.value = withSpring(SCREEN_HEIGHT * PANEL_DROP_SHARE, PANEL_SPRING);
  }, [panelDown, panelOffset]);

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: panelOffset.value }] }));

  // With the joined tenant the customer now counts as complete, and the root routing moves on to Main.
  const enterApp = async () => {
    try {
      // A refetch swallows its failure unless throwOnError is set; the catch below depends on it.
      await refetchAuth({ throwOnError: true });
    } catch (error) {
      defaultErrorHandler(error);
    }
  };

  // The car and sparkles are children of the panel and move with it, their negative tops lifting
  // them over its edge: at 844 high, with the panel down at 563, the car starts near 478 and the
  // sparkles near 352 and 436. The texts lie in a later sibling and so stay above the panel. Their
  // outer views are mounted from the start, which keeps the greeting at the top and the button at
  // the bottom whenever each appears.
  return (
    <ScrollView
      testID="registration-done"
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={tw`grow`}
      style={tw`bg-lime-300`}
      onLayout={() => setLaidOut(true)}
    >
      <SystemBars statusBarAppearance={messageOut ? 'dark' : 'light'} navBarAppearance="light" />
      <View style={[tw`bg-lime-300`, { height: SCREEN_HEIGHT }]}>
        <Animated.View
          testID="registration-done-panel"
          style={[tw`absolute left-0 top-0 bg-petrol-100`, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }, panelStyle]}
        >
          {carShown && (
            <Animated.View
              entering={SlideInLeft.duration(RegistrationDoneDurations.carSlide).easing(Easing.out(Easing.exp))}
              style={[tw`absolute left-0`, { top: -SCREEN_HEIGHT * 0.1 }]}
            >
              <CarRightHalf width={CAR_WIDTH} />
            </Animated.View>
          )}
          {firstDecorationShown && (
            <Animated.View
              entering={ZoomInRotate.springify()}
              style={[tw`absolute`, { right: SCREEN_WIDTH * 0.35, top: -SCREEN_HEIGHT * 0.25 }]}
            >
              <IconOnboardingAnimDecor1 />
            </Animated.View>
          )}
          {secondDecorationShown && (
            <Animated.View
              entering={ZoomInRotate.springify()}
              style={[tw`absolute`, { right: SCREEN_WIDTH * 0.15, top: -SCREEN_HEIGHT * 0.15 }]}
            >
              <IconOnboardingAnimDecor2 />
            </Animated.View>
          )}
        </Animated.View>
        <SafeAreaView edges={['top', 'bottom']} style={tw`absolute inset-0 bg-transparent`}>
          {messageIn && !messageOut && (
            <Animated.View
              entering={FadeIn.duration(RegistrationDoneDurations.messageFade).easing(quadInOut)}
              exiting={FadeOut.duration(RegistrationDoneDurations.messageFade).easing(quadInOut)}
              style={tw`absolute left-6 right-6 top-24`}
            >
              <TextH1Bold style={tw`text-white-50`}>{strings.textPart2()}</TextH1Bold>
            </Animated.View>
          )}
          <View style={tw`flex-1 justify-between px-6 pt-16 pb-6`}>
            <View style={tw`gap-2`}>
              {greetingShown && (
                <Animated.View entering={FadeIn.duration(RegistrationDoneDurations.greetingFade).easing(quadInOut)}>
                  <TextH1Bold>{greetingFor(authState?.customer?.firstName)}</TextH1Bold>
                </Animated.View>
              )}
              {titleShown && (
                <Animated.View entering={FadeIn.duration(RegistrationDoneDurations.titleFade).easing(quadInOut)}>
                  <TextH1Bold>{strings.textPart1()}</TextH1Bold>
                </Animated.View>
              )}
            </View>
            {titleShown && (
              <Animated.View entering={FadeIn.duration(RegistrationDoneDurations.titleFade).easing(quadInOut)}>
                <Button variant="white" onPress={() => void enterApp()}>
                  {strings.CTAButtonText()}
                </Button>
              </Animated.View>
            )}
          </View>
        </SafeAreaView>
      </View>
    </ScrollView>
  );
}
