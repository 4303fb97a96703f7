/*
 * Draws the content of the create screen from its props alone; it keeps no state and reports taps
 * through callbacks. One flag, derived from the vehicle's tenant type and the trip type, switches
 * the card line, the costs and the deposit sentence together, so they cannot contradict each
 * other. The discount banner does not depend on that flag and appears whenever a discount is
 * passed in. Helpers above the component turn trip types and vouchers into text.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { buildVoucherString, PERCENTAGE_DISCOUNT } from '@/account/vouchers';
import { bookingLabels } from '@/booking/labels';
import type { FleetVehicle, Location } from '@/core/api';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { getVehicleSideImage } from '@/core/vehicles';
import { Button, LoadingIndicator } from '@/design-system/buttons';
import { HeaderWithImageOverflow } from '@/design-system/headers';
import { tw } from '@/design-system/theme';
import { bodyExtraSmallStyle, FittedLine, TextH2Bold, TextLBodyBold, TextMBodyBold, TextSBody, TextSBodyBold, TextXSBody } from '@/design-system/typography';
import { doesTenantTypeShowPayment, TripType, type AppliedDiscount } from '@/discover/trip-type';
import { IconBuilding, IconCard, IconChevronRight, IconClose } from '@/icons';
import { BookingStrings, VoucherStrings } from '@/strings';

import { BookingTimeRange } from './pieces/BookingTimeRange';
import { perKmText } from './vehiclePrices';

/**
 * The parent owns the values and the state behind them; a tap changes nothing here until new props
 * arrive.
 */
export type BookingVehicleDetailsSectionProps = {
  vehicle: FleetVehicle;
  startDate: Date;
  endDate: Date;
  /**
   * Without it the payment line says that there is no card, provided payment is shown for this
   * trip.
   */
  cardLast4?: string;
  location: Pick<Location, 'name' | 'address'>;
  tripType: TripType;
  /**
   * Empty when nothing applies, which hides the banner. Otherwise its kind tells whether a ride
   * pass or a voucher is inside.
   */
  appliedDiscount: AppliedDiscount;
  /** The booked time's price with two decimals; absent until it arrives. */
  durationPrice?: string;
  buttonLabel: string;
  /**
   * Both disables the main button and shows its spinner, so a second press cannot get through.
   */
  buttonBusy: boolean;
  onMainButtonPressed: () => void;
  onChangeDatesPressed: () => void;
  onTripTypePressed: () => void;
  /**
   * Takes no argument: the parent knows which discount is on display and decides what follows it.
   */
  onDiscountDismissed: () => void;
};

/**
 * Any value other than Private reads as a business trip, the same fallback the parent applies to
 * the picker's answer.
 */
const tripTypeLabel = (tripType: TripType) =>
  tripType === TripType.Private ? BookingStrings.bookingVehicle.privateTripText() : BookingStrings.bookingVehicle.businessTripText();

// A flat voucher is an amount of money, shown with two decimals like every other.
function voucherDiscountText(amount: number | undefined, type: string | undefined): string {
  // Percentages and amounts that are missing or not finite keep the general voucher text. The
  // typeof test also narrows the type, so the formatter below receives a real number.
  if (type === PERCENTAGE_DISCOUNT || typeof amount !== 'number' || !Number.isFinite(amount)) return buildVoucherString(amount, type, false);
  // A flat voucher of 10 becomes "10.00 CHF", which the banner shows as "SPRING (10.00 CHF) is
  // applied." for the code SPRING.
  return `${getFormattedNumber(amount)} CHF`;
}

/**
 * NonNullable moves the check for an absent discount to the caller, so a banner is not created
 * without one.
 */
function DiscountBanner({ discount, onDismiss }: { discount: NonNullable<AppliedDiscount>; onDismiss: () => void }) {
  // The kind selects the wording: a pass of 20 percent reads "RIDEPASS (20%) is applied", while a
  // voucher shows its code, or nothing in its place when the code is missing. The 16-point icon
  // gets 8 points of extra touch area on each side, making the target 32 wide.
  return (
    <View testID="booking-create.discount" style={tw`bg-lime-300 rounded-lg px-4 py-2 flex-row items-center gap-2`}>
      {discount.kind === 'ridepass' ? (
        <TextSBody style={tw`flex-1`}>
          <TextSBodyBold>{VoucherStrings.ridepassPercent(discount.ridepass.percentage)}</TextSBodyBold>
          {` ${VoucherStrings.isApplied()}`}
        </TextSBody>
      ) : (
        <TextSBody style={tw`flex-1`}>
          {BookingStrings.bookingVehicle.voucherIsApplied(
            discount.voucher.code ?? '',
            `(${voucherDiscountText(discount.voucher.amount, discount.voucher.type)})`,
          )}
        </TextSBody>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="booking-create-discount-dismiss" hitSlop={8} onPress={onDismiss}>
        <IconClose width={16} height={16} color={tw.color('petrol-100')} />
      </Pressable>
    </View>
  );
}

/** Everything of the create screen but its sheets: vehicle, times, trip, card, costs and the main button. */
export function BookingVehicleDetailsSection({
  vehicle,
  startDate,
  endDate,
  cardLast4,
  location,
  tripType,
  appliedDiscount,
  durationPrice,
  buttonLabel,
  buttonBusy,
  onMainButtonPressed,
  onChangeDatesPressed,
  onTripTypePressed,
  onDiscountDismissed,
}: BookingVehicleDetailsSectionProps) {
  // A B2BP vehicle shows payment on a private trip and hides it on a business trip, so changing
  // the trip type in the picker adds or removes the card line, costs and deposit at once. For B2C
  // it stays on and for B2B off, whichever trip is chosen.
  const showsPayment = doesTenantTypeShowPayment(vehicle.tenantType, tripType);
  // Undefined when there is no distance price to show, and the line is then left out. A price of
  // 0.3 reads "+0.30 CHF/km".
  const perKm = perKmText(vehicle);
  // The trip button exists for B2BP vehicles alone, the one tenant type with a choice. The payment
  // line has three outcomes: the card's last digits, the no-card text, or the business-trip text
  // when payment is hidden. While durationPrice is undefined a spinner stands in front of the
  // currency; the check is for undefined, so a price text of "0.00" counts as arrived. The main
  // button ignores the price and follows buttonBusy.
  return (
    <View style={tw`flex-1 bg-white-50`}>
      <HeaderWithImageOverflow
        subtitle={<TextSBody style={tw`text-petrol-500`}>{vehicle.name}</TextSBody>}
        title={
          <TextH2Bold numberOfLines={1} adjustsFontSizeToFit style={tw`text-white-50`}>
            {vehicle.licensePlate}
          </TextH2Bold>
        }
        imageUrl={getVehicleSideImage(vehicle)}
      />
      <ScrollView contentContainerStyle={tw`px-6 pb-6 gap-4`}>
        <View style={tw`flex-row items-center justify-between`}>
          <TextLBodyBold style={tw`shrink`}>{BookingStrings.bookingVehicle.selectedDateTitle()}</TextLBodyBold>
          <Button
            variant="light"
            size="sm"
            fullWidth={false}
            accessibilityLabel={bookingLabels.creation['change-date']}
            rightSection={<IconChevronRight color={tw.color('petrol-100')} height={12} />}
            onPress={onChangeDatesPressed}
          >
            {BookingStrings.bookingVehicle.changeTimeRangeButtonText()}
          </Button>
        </View>
        <BookingTimeRange startDate={startDate} endDate={endDate} hubLocation={`${location.name}, ${location.address}`} />
        <View style={[tw`bg-gray-300`, { height: 2 }]} />
        <View style={tw`flex-row items-center gap-3`}>
          {vehicle.tenantType === 'B2BP' && (
            <Button
              variant="light"
              size="sm"
              fullWidth={false}
              accessibilityLabel={bookingLabels.creation['trip-type']}
              rightSection={<IconChevronRight color={tw.color('petrol-100')} height={12} />}
              onPress={onTripTypePressed}
            >
              {tripTypeLabel(tripType)}
            </Button>
          )}
          <View testID="booking-create.payment-line" style={tw`flex-row items-center gap-2 flex-1`}>
            {showsPayment ? <IconCard width={16} height={16} /> : <IconBuilding width={16} height={16} />}
            <TextSBodyBold numberOfLines={1} adjustsFontSizeToFit style={tw`flex-1`}>
              {showsPayment
                ? cardLast4
                  ? `XXXX ${cardLast4}`
                  : BookingStrings.bookingVehicle.noCardText()
                : BookingStrings.bookingVehicle.businessTripText()}
            </TextSBodyBold>
          </View>
        </View>
        {showsPayment && (
          <View testID="booking-create.costs" style={tw`gap-1`}>
            <View style={tw`bg-gray-300 h-px`} />
            <View style={tw`flex-row items-center justify-between`}>
              <TextMBodyBold>{BookingStrings.bookingVehicle.costsTitle()}</TextMBodyBold>
              <View style={tw`flex-row items-center`}>
                {durationPrice === undefined && <LoadingIndicator size="xsmall" color={tw.color('petrol-100')} />}
                <TextLBodyBold>{`${durationPrice ?? ''} CHF`}</TextLBodyBold>
              </View>
            </View>
            {perKm !== undefined && <TextXSBody style={tw`text-petrol-200 self-end`}>{perKm}</TextXSBody>}
          </View>
        )}
        {appliedDiscount && <DiscountBanner discount={appliedDiscount} onDismiss={onDiscountDismissed} />}
        <Button
          accessibilityLabel={bookingLabels.creation['book-vehicle-button']}
          loading={buttonBusy}
          disabled={buttonBusy}
          onPress={onMainButtonPressed}
        >
          {buttonLabel}
        </Button>
        {showsPayment && (
          <FittedLine style={[tw`font-sans text-petrol-400`, bodyExtraSmallStyle]}>
            {BookingStrings.bookingVehicle.depositText(durationPrice ?? '')}
          </FittedLine>
        )}
      </ScrollView>
    </View>
  );
}
