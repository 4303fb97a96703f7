/*
 * Shows the range of an unpaid booking, with its hub and price when given, inside the danger
 * variant of the shared bottom sheet. It keeps no state and formats only the dates; the price
 * arrives as finished text. The remaining props, such as visibility and the button handlers, go
 * straight through to the sheet.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets';
import { tw } from '@/design-system/theme';
import { TextH3Bold, TextLBodyBold, TextMBody, TextXSBody } from '@/design-system/typography';
import { BookingStrings } from '@/strings';

/**
 * The omitted props are fixed by this sheet, so a caller cannot set them. They are also written
 * after the spread, which makes them win over a value that slips past the types.
 */
export type RetryPaymentBottomSheetProps = Omit<BottomSheetProps, 'children' | 'variant' | 'confirmText'> & {
  /**
   * Undefined and an empty string are treated alike: no hub line is drawn.
   */
  locationName?: string;
  startDate: Date;
  endDate: Date;
  /** Already written out, with its currency or the offline text. */
  price?: string;
};

/**
 * Day, month and 24-hour local time, without the year. The date is written on both sides even
 * within one day, as in "01.05 10:00 - 01.05 12:30".
 */
const RANGE_FORMAT = 'dd.LL HH:mm';

/** Asks to pay the earlier booking whose charge failed before a new one can be made. */
export function RetryPaymentBottomSheet({ locationName, startDate, endDate, price, ...sheetProps }: RetryPaymentBottomSheetProps) {
  return (
    <BottomSheet
      {...sheetProps}
      variant="danger"
      confirmText={BookingStrings.bookingDetails.payNowButtonModalText()}
      dialogLabel={BookingStrings.bookingDetails.bookingPaymentFailedModalTitle()}
    >
      <View style={tw`gap-10`}>
        <TextH3Bold style={tw`text-red-600`}>{BookingStrings.bookingDetails.bookingPaymentFailedModalTitle()}</TextH3Bold>
        <TextMBody adjustsFontSizeToFit>{BookingStrings.bookingDetails.bookingPaymentFailedModalDescription()}</TextMBody>
        <View style={tw`flex-row items-center justify-between gap-2`}>
          <View style={tw`flex-1`}>
            <TextLBodyBold numberOfLines={1} style={tw`text-petrol-100`}>
              {`${format(startDate, RANGE_FORMAT)} - ${format(endDate, RANGE_FORMAT)}`}
            </TextLBodyBold>
            {!!locationName && <TextMBody>{locationName}</TextMBody>}
          </View>
          {!!price && (
            <View testID="retry-payment.price" style={tw`bg-petrol-800 rounded-full px-2 py-1`}>
              <TextXSBody style={tw`text-white-50`}>{price}</TextXSBody>
            </View>
          )}
        </View>
      </View>
    </BottomSheet>
  );
}
