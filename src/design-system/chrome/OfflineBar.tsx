/*
 * Draws a full-width yellow bar with a centred title and a description from the shared strings; it
 * reads no connection state, so the caller decides when it shows.
 */
import { View } from 'react-native';

import { OfflineStrings } from '@/strings';

import { tw } from '../theme';
import { TextSBody, TextSBodyBold } from '../typography/TextComponents';

/** Tells the customer that the app is offline. */
export function OfflineBar() {
  return (
    <View style={tw`w-full bg-yellow-300 p-4 rounded-b-xl items-center justify-center`}>
      <TextSBodyBold style={tw`text-center`}>{OfflineStrings.offlineHeaderTitle()}</TextSBodyBold>
      <TextSBody>{OfflineStrings.offlineHeaderDescription()}</TextSBody>
    </View>
  );
}
