/*
 * Shows a two-page sheet for a failed vehicle connection: numbered fix steps first, a support card
 * second. The parent opens it through the forwarded ref, which useRelayedPaginatedSheet links to
 * the local one that the buttons use. Retry only closes the sheet and starts no connection attempt
 * itself.
 */
import { forwardRef, useMemo } from 'react';
import { View } from 'react-native';

import { PaginatedBottomSheet, TextMBody, type PaginatedBottomSheetHandle, useRelayedPaginatedSheet } from '@/design-system';
import { tw } from '@/design-system/theme';
import { BluetoothErrorModalStrings } from '@/strings';

import { SupportCard } from './SupportCard';

/** Fix steps and the support line when the vehicle cannot be reached; the vehicle layer keeps trying. */
export const BluetoothErrorBottomSheet = forwardRef<PaginatedBottomSheetHandle>(function BluetoothErrorBottomSheet(_props, ref) {
  const sheet = useRelayedPaginatedSheet(ref);
  // Built once per sheet ref, so the pages keep their identity across renders. The handlers read
  // sheet.current when pressed, not when the list is built.
  const pages = useMemo(
    () => [
      {
        title: BluetoothErrorModalStrings.errorTitle(),
        confirmText: BluetoothErrorModalStrings.retryButton(),
        onConfirmPressed: () => sheet.current?.close(),
        cancelText: BluetoothErrorModalStrings.helpButton(),
        onCancelPressed: () => sheet.current?.nextPage(),
        children: (
          <View style={tw`gap-1`}>
            {BluetoothErrorModalStrings.fixSteps().map((step, index) => (
              <TextMBody key={step}>{`${index + 1}. ${step}`}</TextMBody>
            ))}
          </View>
        ),
      },
      {
        animateOnMount: false,
        cancelText: BluetoothErrorModalStrings.closeHelpButton(),
        // The cancel button is the way between the pages: forward to the support card from the
        // first, back to the steps from here.
        onCancelPressed: () => sheet.current?.prevPage(),
        children: (
          <SupportCard
            title={BluetoothErrorModalStrings.helpSupportTitle()}
            paragraph={BluetoothErrorModalStrings.helpSupportDescription()}
          />
        ),
      },
    ],
    [sheet],
  );
  return <PaginatedBottomSheet ref={sheet} variant="danger" pages={pages} />;
});
