import { useCountdownContext } from '@/booking/countdown';
import { isBookingClosed, useActiveBooking } from '@/discover/bookings';
import { requestConnectionPermissions } from '@/platform/permissions';
import { createActiveBookingCountdownUpdater } from '@/vehicle-access';

import { useMainContext } from './MainContext';

// The vehicle layer sees the booking before its booked start, so it can prepare the connection.
const useActiveBookingForVehicle = () => useActiveBooking({ omitCountdownState: true });

function useCountdownDates() {
  const { setStartDate, setEndDate } = useCountdownContext();
  return { setStartDate, setEndDate };
}

/** Feeds the active booking to the vehicle layer and its booked window to the countdown. */
export const ActiveBookingCountdownUpdater = createActiveBookingCountdownUpdater({
  useActiveBooking: useActiveBookingForVehicle,
  useIsSessionOpen: () => useMainContext().isSessionOpen,
  requestConnectionPermissions,
  useCountdownDates,
  isBookingClosed,
});
