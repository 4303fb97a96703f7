/*
 * Gives developers buttons and a slider that run real app actions. The active booking decides
 * which way the slider goes, and a swipe sends it through the same start or end mutation the app
 * uses, then reports success or failure back to the slider as a boolean. The remaining buttons
 * show an error toast, open a bottom sheet, reset the walkthrough flag, store the current
 * translations and open a universal link. Failures of the asynchronous actions are logged to the
 * console and go no further.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useOpenLink } from '@/app/navigation/useOpenLink';
import { ActiveBookingBanner } from '@/booking/active-booking-banner';
import { useEndBookingMutation, useStartBookingMutation } from '@/booking/start-end';
import { displayUserError } from '@/core/errors';
import { cacheTranslations, getFullAppVersion, setHasSeenWalkthrough, universalLink } from '@/core/utils';
import { BottomSheet, Button, FocusAwareStatusBar, SafeAreaView, TextH3Bold, TextMBody, TextXSBody, tw } from '@/design-system';
import { useActiveBooking } from '@/discover/bookings';
import { translationService } from '@/platform/translation';
import { LockSlider, LockSliderState } from '@/vehicle-access';

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`gap-3`}>
      <TextH3Bold>{title}</TextH3Bold>
      {children}
    </View>
  );
}

/**
 * Stores the translations of the current language. Without a language, or without a table for it,
 * nothing is written; a failed write is logged, since the button does not wait for the result.
 */
function cacheCurrentTranslations() {
  const language = translationService.getCurrentLocale();
  const table = language ? translationService.getTranslations(language) : undefined;
  if (table) cacheTranslations(language, table).catch((error: unknown) => console.error(error));
}

/** Forces the active booking's start or end and triggers sample messages and storage actions. */
export function TestScreenControlPanel() {
  // Cancelling and dismissing both set this back to false. If either did not, the state would
  // still say shown after the sheet had gone, and the next press of the button would change
  // nothing.
  const [sheetShown, setSheetShown] = useState(false);
  const openLink = useOpenLink();
  const { data: activeBooking } = useActiveBooking();
  const start = useStartBookingMutation(activeBooking?.id);
  const end = useEndBookingMutation(activeBooking?.id);
  // Picks the slider's text and direction. STARTED gives "Force close booking" from right to left;
  // another status, such as CREATED, or no booking at all gives "Force start booking" from left to
  // right.
  const isStarted = activeBooking?.status === 'STARTED';

  // Answers the slider: yes once the backend took it or it waits for the network, no on a failure.
  const force = (mutation: typeof start | typeof end) => async () => {
    // The handler uses the booking of the render that created it. The slider hides its button
    // without a booking, and this check also narrows the type for the spread below.
    if (!activeBooking) return false;
    try {
      // The time goes last: whatever the cached booking holds, the request carries the moment of this swipe.
      await mutation.mutateAsync({ ...activeBooking, date: new Date().toISOString() });
      return true;
    } catch (error) {
      // The error ends here, because the slider expects a boolean and not a rejected promise.
      console.error(error);
      return false;
    }
  };

  return (
    <SafeAreaView edges={['top']} style={tw`flex-1 bg-white-50`}>
      <FocusAwareStatusBar style="dark" />
      <ScrollView contentContainerStyle={tw`gap-6 px-6 py-4`}>
        <Section title="Active Booking">
          <LockSlider
            text={isStarted ? 'Force close booking' : 'Force start booking'}
            isLoading={!activeBooking}
            hideButton={!activeBooking}
            state={isStarted ? LockSliderState.rightToLeft : LockSliderState.leftToRight}
            onLeftToRightSwipe={force(start)}
            onRightToLeftSwipe={force(end)}
          />
        </Section>
        <Section title="UI">
          <Button onPress={() => displayUserError('This is a title', LOREM)}>Show error toast</Button>
          <Button variant="light" onPress={() => setSheetShown(true)}>Open bottom-sheet</Button>
        </Section>
        <Section title="Storage">
          <Button onPress={() => setHasSeenWalkthrough(false).catch((error: unknown) => console.error(error))}>Reset onboarding</Button>
          <Button onPress={cacheCurrentTranslations}>Cache translations</Button>
        </Section>
        <Section title="Other">
          <Button
            variant="light"
            onPress={() => openLink(`${universalLink}/app/bookings`).catch((error: unknown) => console.error(error))}
          >
            Universal link (bookings)
          </Button>
        </Section>
      </ScrollView>
      <ActiveBookingBanner />
      <TextXSBody style={tw`self-center text-petrol-500 py-4`}>{getFullAppVersion()}</TextXSBody>
      <BottomSheet
        visible={sheetShown}
        title="This is a test"
        onCancelPressed={() => setSheetShown(false)}
        onDismiss={() => setSheetShown(false)}
      >
        <TextMBody>This is a custom bottomsheet, impressive eh?</TextMBody>
      </BottomSheet>
    </SafeAreaView>
  );
}
