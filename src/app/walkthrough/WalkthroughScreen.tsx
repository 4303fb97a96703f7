import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { defaultErrorHandler } from '@/core/errors';
import { ConfigQueryKeys } from '@/core/query/keys';
import { setHasSeenWalkthrough } from '@/core/utils';
import { SystemBars, tw } from '@/design-system';

import { WalkthroughLogo } from './WalkthroughLogo';
import { StepButton, StepHeadlines, StepPicture } from './WalkthroughStepParts';
import type { WalkthroughStep } from './walkthroughTimeline';

/** The two-step introduction, shown once per installation before the phone sign-in. */
export function WalkthroughScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<WalkthroughStep>('step1');
  const finishing = useRef(false);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await setHasSeenWalkthrough(true);
      // The root routing reads the flag from this query.
      await client.invalidateQueries({ queryKey: [ConfigQueryKeys.WALKTHROUGH] });
      navigation.navigate('PhoneLogin');
    } catch (error) {
      defaultErrorHandler(error);
    } finally {
      finishing.current = false;
    }
  };

  return (
    <View style={tw`flex-1 bg-petrol-100`}>
      <SystemBars statusBarAppearance="light" navBarAppearance="light" />
      <StepPicture key={`picture-${step}`} step={step} />
      <StepHeadlines key={`headlines-${step}`} step={step} />
      <StepButton
        key={`button-${step}`}
        step={step}
        bottomInset={insets.bottom}
        onNext={() => setStep('step2')}
        onFinish={() => void finish()}
      />
      <WalkthroughLogo />
    </View>
  );
}
