/*
 * Shows the two introduction steps and then hands over to the phone sign-in. A press on the first
 * button makes step two current and keeps step one as the leaving step until its exit time is
 * over, so both sets of parts are mounted for that while. The second button stores the seen flag,
 * refreshes the query that holds it and resets the navigation, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { ConfigQueryKeys } from '@/core/query/keys';
import { setHasSeenWalkthrough } from '@/core/utils/storage';
import { SystemBars } from '@/design-system/system-bars/SystemBars';
import { tw } from '@/design-system/theme/tw';

import { WalkthroughLogo } from './WalkthroughLogo';
import { StepButton, StepHeadlines, StepPicture } from './WalkthroughStepParts';
import { PART_EXIT_MILLIS, type WalkthroughStep } from './walkthroughTimeline';

/** The two-step introduction, shown once per installation before the phone sign-in. */
export function WalkthroughScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<WalkthroughStep>('step1');
  // The replaced step's parts stay while they leave.
  const [leavingStep, setLeavingStep] = useState<WalkthroughStep | undefined>(undefined);
  // A ref takes effect at once, so a second press before the next render already sees it; state
  // would still hold the old value.
  const finishing = useRef(false);

  useEffect(() => {
    if (!leavingStep) return undefined;
    // Lasts as long as the parts' own leave animation, so they unmount when it ends.
    const timer = setTimeout(() => setLeavingStep(undefined), PART_EXIT_MILLIS);
    return () => clearTimeout(timer);
  }, [leavingStep]);

  const showStepTwo = () => {
    // Without this, a late press on the leaving button would make step two the leaving step as
    // well, and the list below would hold its keys twice.
    if (step === 'step2') return;
    setLeavingStep(step);
    setStep('step2');
  };

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      // The write comes first: if it fails, neither the query nor the navigation is touched and
      // the user stays on step two.
      await setHasSeenWalkthrough(true);
      // The root routing reads the flag from this query.
      await client.invalidateQueries({ queryKey: [ConfigQueryKeys.WALKTHROUGH] });
      // The walkthrough is over for good: the phone sign-in has nothing to go back to.
      navigation.reset({ index: 0, routes: [{ name: 'PhoneLogin' }] });
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      // Released after a failure too, so that the button can be pressed again.
      finishing.current = false;
    }
  };

  return (
    <View style={tw`flex-1 bg-petrol-100`}>
      <SystemBars statusBarAppearance="light" navBarAppearance="light" />
      {/* One keyed list, so that the replaced step's parts stay mounted while they leave. */}
      {[...(leavingStep ? [leavingStep] : []), step].flatMap((shownStep) => {
        // During the change the list is step1, step2 with step2 current, so only step1 is marked
        // as leaving.
        const leaving = shownStep !== step;
        return [
          <StepPicture key={`picture-${shownStep}`} step={shownStep} leaving={leaving} />,
          <StepHeadlines key={`headlines-${shownStep}`} step={shownStep} leaving={leaving} />,
          <StepButton
            key={`button-${shownStep}`}
            step={shownStep}
            leaving={leaving}
            bottomInset={insets.bottom}
            onNext={showStepTwo}
            onFinish={() => void finish()}
          />,
        ];
      })}
      <WalkthroughLogo />
    </View>
  );
}
