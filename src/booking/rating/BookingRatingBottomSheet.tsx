import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';

import { BottomSheet, TextMBody, bodyMediumStyle } from '@/design-system';
import { tw } from '@/design-system/theme';
import { captureBookingRatingEvent, useAskStoreReviewQuery } from '@/discover/booking-success';
import { dialogs } from '@/platform/dialog';
import { BookingStrings, GeneralPurposeStrings } from '@/strings';

import { asksForStoreReview, COMMENT_BELOW_RATING } from './ratingRules';
import { RatingStars } from './RatingStars';

export type BookingRatingBottomSheetHandle = {
  open: (bookingId: string) => void;
  close: () => void;
};

const COMMENT_MIN_HEIGHT = 88;
const COMMENT_MAX_SHARE_OF_WINDOW = 0.45;

type RatingDraft = {
  bookingId: string;
  rating: number;
  comment: string | undefined;
  showComment: boolean;
  confirmDisabled: boolean;
};

const EMPTY_DRAFT: Omit<RatingDraft, 'bookingId'> = {
  rating: 0,
  comment: undefined,
  showComment: false,
  confirmDisabled: true,
};

/** Asks how an ended booking went: stars, a comment for a poor trip, and the store review a good one earns. */
export const BookingRatingBottomSheet = forwardRef<BookingRatingBottomSheetHandle>(function BookingRatingBottomSheet(_props, ref) {
  const [visible, setVisible] = useState(false);
  // Kept across closing and reopening, so a sheet brought back shows what was chosen.
  const [draft, setDraft] = useState<RatingDraft>({ bookingId: '', ...EMPTY_DRAFT });
  // A backdrop press closes the sheet first; the question comes once it has gone.
  const closedByBackdrop = useRef(false);
  // The sheet host may call back with the handler it was given when it opened, so the dismissal reads this.
  const ratingChosen = useRef(false);
  useEffect(() => {
    ratingChosen.current = draft.rating > 0;
  }, [draft.rating]);
  const { data: storeReviewFlag } = useAskStoreReviewQuery();
  const { height: windowHeight } = useWindowDimensions();

  const open = useCallback((bookingId: string) => {
    // Another booking's rating starts from nothing.
    setDraft((current) => (current.bookingId === bookingId ? current : { bookingId, ...EMPTY_DRAFT }));
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const rate = useCallback((rating: number) => {
    setDraft((current) => ({ ...current, rating, confirmDisabled: false, showComment: rating < COMMENT_BELOW_RATING }));
  }, []);

  // A second press while the first is being sent would send the rating twice.
  const submitting = useRef(false);
  const confirm = async () => {
    if (submitting.current) return;
    submitting.current = true;
    const { bookingId, rating, comment } = draft;
    try {
      await captureBookingRatingEvent(bookingId, rating, asksForStoreReview(storeReviewFlag, rating), comment);
      setVisible(false);
    } finally {
      submitting.current = false;
    }
  };

  const dismissed = () => {
    setVisible(false);
    const askToDiscard = closedByBackdrop.current && ratingChosen.current;
    closedByBackdrop.current = false;
    if (!askToDiscard) return;
    dialogs.show({
      title: BookingStrings.bookingRatingDismissAlertTitle(),
      message: BookingStrings.bookingRatingDismissAlertDescription(),
      buttons: [
        { text: GeneralPurposeStrings.cancel(), style: 'cancel', onPress: () => setVisible(true) },
        { text: GeneralPurposeStrings.discardText(), style: 'destructive' },
      ],
    });
  };

  const chosen = draft.rating > 0;
  return (
    <BottomSheet
      visible={visible}
      title={BookingStrings.bookingRatingTitle()}
      titleStyle={tw`text-center`}
      enableKeyboardAwareScrollView
      confirmText={BookingStrings.bookingRatingConfirm()}
      confirmDisabled={draft.confirmDisabled}
      onConfirmPressed={() => void confirm()}
      cancelText={chosen ? GeneralPurposeStrings.cancel() : GeneralPurposeStrings.skipText()}
      onCancelPressed={close}
      onBackdropPressed={() => {
        closedByBackdrop.current = true;
      }}
      onDismiss={dismissed}
    >
      {/* A new booking draws its stars afresh. */}
      <RatingStars key={draft.bookingId} initialScore={draft.rating} onRate={rate} />
      {draft.showComment && (
        <View style={tw`gap-2`}>
          <TextMBody>{BookingStrings.bookingRatingInputLabel()}</TextMBody>
          <TextInput
            accessibilityLabel={BookingStrings.bookingRatingInputLabel()}
            multiline
            defaultValue={draft.comment}
            onChangeText={(comment) => setDraft((current) => ({ ...current, comment }))}
            textAlignVertical="top"
            style={[
              tw`font-sans text-petrol-100 border border-petrol-100 rounded-xl p-3`,
              bodyMediumStyle,
              { minHeight: COMMENT_MIN_HEIGHT, maxHeight: windowHeight * COMMENT_MAX_SHARE_OF_WINDOW },
            ]}
          />
        </View>
      )}
    </BottomSheet>
  );
});
BookingRatingBottomSheet.displayName = 'BookingRatingBottomSheet';
