import type { BookingBill, FleetVehicle } from '@/core/api';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { getRetryPaymentAmount } from '@/discover/bookings';
import { BookingStrings } from '@/strings';

const isSetPrice = (price: number | undefined): price is number => typeof price === 'number' && Number.isFinite(price) && price !== 0;

export interface VehiclePriceParts {
  /** Two decimals; absent when not set or 0. */
  hourly?: string;
  /** Cars only; absent when not set or 0. */
  perKm?: string;
}

/** What the vehicle row shows of the tariff: nothing for a company fleet. */
export function vehiclePriceParts(vehicle: Pick<FleetVehicle, 'tenantType' | 'pricing' | 'vehicleType'>): VehiclePriceParts {
  if (vehicle.tenantType === 'B2B') return {};
  const hourly = vehicle.pricing?.duration?.priceHour;
  const perKm = vehicle.pricing?.distance?.pricePerKm;
  return {
    ...(isSetPrice(hourly) ? { hourly: getFormattedNumber(hourly) } : {}),
    ...(vehicle.vehicleType?.category === 'CAR' && isSetPrice(perKm) ? { perKm: getFormattedNumber(perKm) } : {}),
  };
}

/** The per-km price under the costs row: cars with a set price only. */
export function perKmText(vehicle: Pick<FleetVehicle, 'pricing' | 'vehicleType'>): string | undefined {
  const perKm = vehicle.pricing?.distance?.pricePerKm;
  if (vehicle.vehicleType?.category !== 'CAR' || !isSetPrice(perKm)) return undefined;
  return `+${getFormattedNumber(perKm)} CHF/km`;
}

/**
 * The amount the retry sheet asks for, with two decimals like every other amount; offline (or before
 * the connection is known) the price cannot be trusted, so the sheet says to go online.
 */
export function retryPaymentPriceText(bill: BookingBill | null | undefined, isConnected: boolean | undefined): string | undefined {
  if (isConnected !== true) return BookingStrings.bookingDetails.offlinePriceText();
  const amount = getRetryPaymentAmount(bill);
  return typeof amount === 'number' && Number.isFinite(amount) ? `${getFormattedNumber(amount)} CHF` : undefined;
}
