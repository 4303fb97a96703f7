/*
 * Turns an ended booking into the texts and bill rows that its end screen prints, without touching
 * the booking. Amounts come from the bill and rates from the vehicle's pricing; missing numbers
 * among them count as 0, while optional parts are left out. The rows keep a fixed order: travel
 * time, overtime, distance, discount.
 */
import { buildVoucherString } from '@/account/vouchers/buildVoucherString';
import type { Booking } from '@/core/api';
import { formatDurationMillis } from '@/core/utils';
import { decimalDifference, formatAmount, toPlainNumberText } from '@/core/utils/getFormattedNumber';
import { doesVehicleHaveFeatures } from '@/core/vehicles';
import { BookingEndStrings, VoucherStrings } from '@/strings';

export const formatChf = (value: number) => `${formatAmount(value)} CHF`;

/** The fields of an ended booking that its end screen reads. */
export type EndedBooking = Pick<Booking, 'id' | 'reservation' | 'vehicle' | 'tenantType' | 'isPrivate'> &
  Partial<Pick<Booking, 'bill' | 'bookingPaymentStatus' | 'isEndedOffline' | 'initialOdometer' | 'finalOdometer' | 'ridePass'>>;

export type BillRowIcon = 'clock' | 'meter' | 'gift';

export interface BillRow {
  key: 'travel-time' | 'overtime' | 'distance' | 'discount';
  label: string;
  icon: BillRowIcon;
  /**
   * CHF, unformatted and signed; the discount row is the one that holds a negative amount.
   */
  value: number;
  subline?: string;
  isRed?: boolean;
}

export interface BookingEndSummary {
  /** Prices, bill, tariffs and billing note are shown. */
  isPriced: boolean;
  isEndedOffline: boolean;
  travelTime: string;
  /** " + N min" after the travel time, in red. */
  overtime?: string;
  /**
   * Absent unless the vehicle reports its odometer and both readings are numbers. A reading of 0
   * is valid, hence the typeof checks further down.
   */
  distance?: string;
  rows: BillRow[];
  total: string;
  tariffs: { perDay: string; perHour: string; perMinute: string };
}

/**
 * NaN marks a missing date and carries through the subtraction, so a missing date doesn't pass for
 * the year 1970.
 */
const timeOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

export function bookingEndSummary(booking: EndedBooking): BookingEndSummary {
  const bill = booking.bill ?? {};
  const pricing = booking.vehicle?.pricing;
  const duration = pricing?.duration;
  const overtimeMillis = bill.details?.overtimeMillis;
  const { reservation } = booking;
  // Overtime is taken off because it is shown separately: 150 minutes with 30 of overtime give
  // 120.
  const travelMillis =
    timeOf(reservation.endDate ?? reservation.bookedEndDate) - timeOf(reservation.bookedStartDate) - (overtimeMillis ?? 0);

  const rows: BillRow[] = [
    { key: 'travel-time', label: BookingEndStrings.priceTravelTime(), icon: 'clock', value: bill.details?.durationPrice ?? 0 },
  ];
  // Decided by the price, not by the minutes: with a price of 0 the row is left out, though the
  // overtime text after the travel time may still appear.
  if (bill.overtimePrice) {
    rows.push({
      key: 'overtime',
      label: BookingEndStrings.priceOvertime(),
      icon: 'clock',
      value: bill.overtimePrice,
      subline: `${formatAmount((duration?.priceMinute ?? 0) * (pricing?.penaltyMultiplier ?? 0))} CHF/min`,
      isRed: true,
    });
  }
  // Depends on the category alone, so a car without odometer readings still gets its price row
  // while the distance text is missing.
  if (booking.vehicle?.vehicleType?.category === 'CAR') {
    rows.push({
      key: 'distance',
      label: BookingEndStrings.priceTravelDistance(),
      icon: 'meter',
      value: bill.details?.distancePrice ?? 0,
      subline: `${formatAmount(pricing?.distance?.pricePerKm ?? 0)} CHF/km`,
    });
  }
  const { discount } = bill;
  if (discount) {
    // Just for the subline, as in "10% discount"; the amount taken off is discountAmount, which
    // the bill already holds in CHF for both types.
    const amount = discount.type === 'PERCENTAGE' ? discount.discountPercentage : discount.discountFlat;
    rows.push({
      key: 'discount',
      label: booking.ridePass ? VoucherStrings.ridepass() : (discount.code ?? ''),
      icon: 'gift',
      value: -(discount.discountAmount ?? 0),
      subline: buildVoucherString(amount, discount.type),
    });
  }

  const hasOdometer = doesVehicleHaveFeatures(booking.vehicle, 'GET_ODOMETER_DATA');
  const { initialOdometer, finalOdometer } = booking;
  return {
    isPriced: booking.isPrivate === true || booking.tenantType === 'B2C',
    isEndedOffline: booking.isEndedOffline === true,
    travelTime: formatDurationMillis(travelMillis),
    overtime: overtimeMillis ? ` + ${Math.round(overtimeMillis / 60000)} min` : undefined,
    distance:
      hasOdometer && typeof initialOdometer === 'number' && typeof finalOdometer === 'number'
        ? `${toPlainNumberText(decimalDifference(finalOdometer, initialOdometer))} km`
        : undefined,
    rows,
    total: formatChf(bill.totalPrice ?? 0),
    tariffs: {
      perDay: formatChf(duration?.priceDay ?? 0),
      perHour: formatChf(duration?.priceHour ?? 0),
      perMinute: formatChf(duration?.priceMinute ?? 0),
    },
  };
}
