/*
 * Draws a permanently visible sheet that cannot be panned down and whose confirm button leads to
 * the store page. The button does not await the opening, so openStorePage has to catch its own
 * errors.
 */
import { Linking } from 'react-native';

import { settings } from '@/platform/config';
import { defaultErrorHandler } from '@/core/errors';
import { BottomSheet, TextMBody } from '@/design-system';
import { UpdateAppStrings } from '@/strings';

async function openStorePage() {
  try {
    // When the device cannot open the URL nothing happens, and the sheet stays.
    if (await Linking.canOpenURL(settings.playStoreUrl)) await Linking.openURL(settings.playStoreUrl);
  } catch (error) {
    defaultErrorHandler(error);
  }
}

/** Shown while the installed version is below the minimum; nothing closes it. */
export function UpdateAppBottomSheet() {
  return (
    <BottomSheet
      visible
      title={UpdateAppStrings.majorUpdateTitle()}
      confirmText={UpdateAppStrings.updateInStoreAndroid()}
      onConfirmPressed={() => void openStorePage()}
      enablePanDownToClose={false}
    >
      <TextMBody>{UpdateAppStrings.majorUpdateDescription()}</TextMBody>
    </BottomSheet>
  );
}
