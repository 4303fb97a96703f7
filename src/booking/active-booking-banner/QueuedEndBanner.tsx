/*
 * Looks into the shared mutation cache instead of sending anything itself, so an end that was
 * started elsewhere in the app makes the strip appear.
 */
import { useMutationState } from '@tanstack/react-query';
import { View } from 'react-native';

import { offlineMutationKeys } from '@/core/query/keys';
import { TextSBody, TextSBodyBold } from '@/design-system';
import { tw } from '@/design-system/theme';
import { ActiveBookingStrings } from '@/strings';

/** While an ended booking's end waits for the network, the strip says so where the banner stood. */
export function QueuedEndBanner() {
  const waiting = useMutationState({
    filters: { mutationKey: offlineMutationKeys.end, status: 'pending' },
    // A mutation is pending both while its request runs and while it is held back; isPaused tells
    // the two apart, so an end in flight shows nothing.
    select: (mutation) => mutation.state.isPaused,
  });
  if (!waiting.includes(true)) return null;
  return (
    <View role="status" aria-live="polite" accessibilityLiveRegion="polite" style={tw`rounded-t-2xl bg-petrol-100 px-5 py-4`}>
      <TextSBodyBold style={tw`text-white-50`}>{ActiveBookingStrings.endQueuedTitle()}</TextSBodyBold>
      <TextSBody style={tw`text-white-50`}>{ActiveBookingStrings.endQueuedMessage()}</TextSBody>
    </View>
  );
}
