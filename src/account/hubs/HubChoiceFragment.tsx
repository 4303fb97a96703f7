/*
 * Offers the hub choice as pressable cards and reports the pressed one through onChoose, keeping
 * no state of its own. In HubAddFragment that callback records the choice in analytics and
 * dispatches it to the wizard reducer, whose step drives the progress bar.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { captureOnboardingEvent, PostHogEvent } from '@/core/analytics';
import { useHasPublicTenant } from '@/core/tenant';
import { MainHeader, PressableCard, tw } from '@/design-system';
import { OnboardingStrings } from '@/strings';

import { HubChoicePrivateDrawing, HubChoicePublicDrawing } from './HubChoiceDrawings';
import { hubLabels } from './hubLabels';
import type { HubChoice } from './hubWizardState';

export type HubChoiceFragmentProps = {
  onChoose: (choice: HubChoice) => void;
};

/** First step: the public offer (while not yet joined) or a private hub's access code. */
export function HubChoiceFragment({ onChoose }: HubChoiceFragmentProps) {
  // Any falsy answer shows the public card; the private card does not depend on it.
  const hasPublicTenant = useHasPublicTenant();
  const texts = OnboardingStrings.chooseSignUpMethodScreen;

  // The empty dependency list sends the view event once per mount, not on each render. Coming back
  // to this step sends it again only if the step had been unmounted meanwhile.
  useEffect(() => {
    captureOnboardingEvent(PostHogEvent.SIGN_UP_CHOOSE_OFFER_VIEW);
  }, []);

  return (
    <ScrollView contentContainerStyle={tw`pb-6`} showsVerticalScrollIndicator={false}>
      <MainHeader variant="indented" heading={texts.title()} paragraph={texts.description()} />
      <View style={tw`gap-4`}>
        {!hasPublicTenant && (
          <PressableCard
            title={texts.publicLocationsChoiceCardTitle()}
            paragraph={texts.publicLocationsChoiceCardDescription()}
            accessibilityLabel={hubLabels['add-public']}
            onPress={() => onChoose('public')}
          >
            <HubChoicePublicDrawing />
          </PressableCard>
        )}
        <PressableCard
          title={texts.privateChoiceCardTitle()}
          paragraph={texts.privateChoiceCardDescription()}
          accessibilityLabel={hubLabels['add-private']}
          onPress={() => onChoose('private')}
        >
          <HubChoicePrivateDrawing />
        </PressableCard>
      </View>
    </ScrollView>
  );
}
