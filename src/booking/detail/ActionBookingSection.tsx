/*
 * Draws the foot of a booking's detail from props alone, holding no state and calling nothing but
 * the two callbacks. The status picks the wording of the main button and whether a cancel button
 * joins it, while the price block depends on a separate flag. An unpriced upcoming booking
 * therefore still has both buttons, and an unpriced closed one shows neither price nor button.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/buttons';
import { tw } from '@/design-system/theme';
import { TextH2Bold, TextMBody, TextSBody } from '@/design-system/typography';
import { ManageBookingStatus } from '@/discover/scenarios';
import { IconCard } from '@/icons';
import { BookingStrings } from '@/strings';

export type ActionBookingSectionProps = {
  manageBookingStatus: ManageBookingStatus;
  price: string;
  /**
   * A bare amount such as "0.35", drawn as "+0.35 CHF/km"; price, by contrast, arrives with its
   * currency already in it.
   */
  pricePerKm?: string;
  /**
   * Governs the price block and, for a closed booking, the invoice button as well.
   */
  isPrivate: boolean;
  last4?: string;
  onPress: () => void;
  onCancel: () => void;
};

/**
 * Undefined means that no primary button is drawn. A closed booking gets its invoice text only
 * when priced; changing and paying again do not look at the price.
 */
function primaryText(status: ManageBookingStatus, priced: boolean): string | undefined {
  switch (status) {
    case ManageBookingStatus.CancelBooking:
      return BookingStrings.bookingDetails.changeBookingButtonText();
    case ManageBookingStatus.ClosedBooking:
      return priced ? BookingStrings.bookingDetails.downloadInvoiceButtonText() : undefined;
    case ManageBookingStatus.PendingPayment:
      return BookingStrings.bookingDetails.retryPaymentButtonText();
    default:
      return undefined;
  }
}

function Divider() {
  return <View style={[tw`bg-petrol-800`, { height: 1 }]} />;
}

/** The foot of the booking detail: the cost when priced, and the one action that fits the booking. */
export function ActionBookingSection({ manageBookingStatus, price, pricePerKm, isPrivate, last4, onPress, onCancel }: ActionBookingSectionProps) {
  // Upcoming is read from the status that allows cancelling. It adds the card row, the price per
  // km and the second button.
  const upcoming = manageBookingStatus === ManageBookingStatus.CancelBooking;
  const primary = primaryText(manageBookingStatus, isPrivate);
  return (
    <View style={tw`px-6 pb-6 gap-4 bg-white-50`}>
      {isPrivate && (
        <View testID="booking-detail.price-block" style={tw`gap-4`}>
          <Divider />
          {upcoming && (
            <>
              <View style={tw`flex-row items-center gap-2`}>
                <IconCard color={tw.color('petrol-100')} />
                <TextMBody style={tw`text-petrol-100`}>{`XXXX ${last4 ?? ''}`}</TextMBody>
              </View>
              <Divider />
            </>
          )}
          <View style={tw`flex-row items-start justify-between`}>
            <TextMBody style={tw`text-petrol-100`}>{BookingStrings.bookingDetails.totalCostText()}</TextMBody>
            <View style={tw`items-end`}>
              <TextH2Bold
                testID="booking-detail.price"
                style={manageBookingStatus === ManageBookingStatus.PendingPayment ? tw`text-red-600` : tw`text-petrol-100`}
              >
                {price}
              </TextH2Bold>
              {upcoming && pricePerKm !== undefined && <TextSBody style={tw`text-petrol-400`}>{`+${pricePerKm} CHF/km`}</TextSBody>}
            </View>
          </View>
        </View>
      )}
      {(primary !== undefined || upcoming) && (
        <View style={tw`gap-2`}>
          {primary !== undefined && (
            <Button accessibilityLabel="booking-detail-primary-button" onPress={onPress}>
              {primary}
            </Button>
          )}
          {upcoming && (
            <Button accessibilityLabel="booking-detail-cancel-button" variant="white" onPress={onCancel}>
              {BookingStrings.bookingDetails.cancelBookingButtonText()}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}
