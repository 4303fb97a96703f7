import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { useBookingPrice } from '@/discover/bookings';

/** The price of the booked time with exactly two decimals; none while it is not a number. */
export function useBookingDurationPrice(vehicleId: string, startDate: string, endDate: string): string | undefined {
  const { data } = useBookingPrice(vehicleId, startDate, endDate, 0);
  const price = data?.durationPrice;
  return typeof price === 'number' && Number.isFinite(price) ? getFormattedNumber(price) : undefined;
}
