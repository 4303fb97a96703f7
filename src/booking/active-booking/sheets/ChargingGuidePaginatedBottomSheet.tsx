/*
 * Walks the driver through charging in two pages, plugging in the car and then holding the card to
 * the station. The parent opens it through the forwarded ref; the buttons move it on through the
 * local ref that useRelayedPaginatedSheet ties to that one. Pictures come from bookingGlyphs and
 * texts from the strings module.
 */
import { forwardRef, useMemo } from 'react';
import { View } from 'react-native';

import { PaginatedBottomSheet, TextMBody, TextMBodyBold, TextTagBold, type PaginatedBottomSheetHandle, useRelayedPaginatedSheet } from '@/design-system';
import { tw } from '@/design-system/theme';
import { ChargingGuideStrings, GeneralPurposeStrings } from '@/strings';

import { ChargingCardPicture, ChargingPlugPicture } from '../../bookingGlyphs';

const PICTURE_SIZE = 140;

/** The two steps of charging a car. */
export const ChargingGuidePaginatedBottomSheet = forwardRef<PaginatedBottomSheetHandle>(function ChargingGuidePaginatedBottomSheet(
  _props,
  ref,
) {
  const sheet = useRelayedPaginatedSheet(ref);
  // Page order is the order of the steps. The list depends on the sheet ref alone, so a render of
  // the parent does not rebuild it.
  const pages = useMemo(
    () => [
      {
        title: ChargingGuideStrings.firstPageTitle(),
        onNextPressed: () => sheet.current?.nextPage(),
        children: (
          <View style={tw`items-center gap-3`}>
            <ChargingPlugPicture width={PICTURE_SIZE} height={PICTURE_SIZE} color={tw.color('petrol-100')} />
            <TextMBody>{ChargingGuideStrings.firstPageDescription()}</TextMBody>
          </View>
        ),
      },
      {
        animateOnMount: false,
        title: ChargingGuideStrings.secondPageTitle(),
        confirmText: GeneralPurposeStrings.confirm(),
        // This is the last page, so going to the next one closes the sheet; sheetPages.test.tsx
        // relies on that, and on a later open(0) starting at the first page again.
        onConfirmPressed: () => sheet.current?.nextPage(),
        children: (
          <View style={tw`items-center gap-3`}>
            <ChargingCardPicture width={PICTURE_SIZE} height={PICTURE_SIZE} color={tw.color('petrol-100')} />
            <TextMBody>{ChargingGuideStrings.secondPageDescription()}</TextMBody>
            <View style={tw`gap-1 self-stretch`}>
              <View style={tw`self-start rounded-full bg-lime-300 px-3 py-1`}>
                <TextTagBold>{ChargingGuideStrings.attentionTitle()}</TextTagBold>
              </View>
              <TextMBodyBold>{ChargingGuideStrings.attentionDescription()}</TextMBodyBold>
            </View>
          </View>
        ),
      },
    ],
    [sheet],
  );
  return <PaginatedBottomSheet ref={sheet} pages={pages} />;
});
