import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import type { Booking, FleetVehicle } from '@/core/api';
import { floatCeil } from '@/core/utils';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { doesVehicleHaveFeatures } from '@/core/vehicles';
import { BookingStrings } from '@/strings';

const ODOMETER_FEATURE = 'GET_ODOMETER_DATA';

/** The booked start, and the actual end once there is one, else the booked end. */
export function detailRange(reservation: Booking['reservation'] | undefined): { start: Date; end: Date } {
  return {
    start: new Date(reservation?.bookedStartDate ?? ''),
    end: new Date(reservation?.endDate ?? reservation?.bookedEndDate ?? ''),
  };
}

/** The total with two decimals and " CHF"; the offline text while the backend has not priced it. */
export function detailPriceText(bill: Booking['bill'] | undefined): string {
  const total = bill?.totalPrice;
  return typeof total === 'number' ? `${getFormattedNumber(total)} CHF` : BookingStrings.bookingDetails.offlinePriceText();
}

/** Kilometres driven, rounded up (a reading that went backwards is 0); none when unread, unchanged or not measured. */
export function detailDistanceKm(booking: Pick<Booking, 'initialOdometer' | 'finalOdometer' | 'vehicle'>): number | undefined {
  const { initialOdometer, finalOdometer, vehicle } = booking;
  if (typeof initialOdometer !== 'number' || typeof finalOdometer !== 'number') return undefined;
  const difference = finalOdometer - initialOdometer;
  if (difference === 0 || !doesVehicleHaveFeatures(vehicle, ODOMETER_FEATURE)) return undefined;
  return floatCeil(difference);
}

/** "2 hours", "45 minutes": one unit, rounded, in the app's language. */
export function detailTravelTimeText(start: Date, end: Date): string {
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  return formatDistanceStrict(start, end);
}

/** Cars only, and only with a price per km that is set and not 0. */
export function detailPricePerKmText(vehicle: Pick<FleetVehicle, 'vehicleType' | 'pricing'> | undefined): string | undefined {
  const perKm = vehicle?.pricing?.distance?.pricePerKm;
  if (vehicle?.vehicleType?.category !== 'CAR' || typeof perKm !== 'number' || perKm === 0) return undefined;
  return getFormattedNumber(perKm);
}

/** "Zurich HB, Bahnhofplatz 1". */
export function hubText(location: Booking['location'] | undefined): string {
  return `${location?.name ?? ''}, ${location?.address ?? ''}`;
}

// The ISO text (UTC) without its seconds and milliseconds.
const toMinute = (date: Date | undefined) => (date && !Number.isNaN(date.getTime()) ? date.toISOString().slice(0, 16) : undefined);

/** Both dates still the booking's own, compared to the minute: nothing to change. */
export function isUnchangedToTheMinute(start: Date | undefined, end: Date | undefined, defaults: { start: Date; end: Date }): boolean {
  return toMinute(start) === toMinute(defaults.start) && toMinute(end) === toMinute(defaults.end);
}
