import { useEffect } from 'react';

import { defaultErrorHandler } from '@/core/errors';
import { whenIdle } from '@/core/utils/whenIdle';
import { useActiveBooking, useBookingsCount } from '@/discover/bookings';

type Preloadable = { preload: () => Promise<unknown> };

type IdleScheduler = (run: () => void) => () => void;

const IDLE_TIMEOUT_MS = 2000;

/** Runs once the phone or the browser has nothing else to do; soon after in any case. */
const whenIdleSoon: IdleScheduler = (run) => whenIdle(run, IDLE_TIMEOUT_MS);

/**
 * With a booking ahead or running, the screens it will need (the active booking with its sheets, the
 * checklist and the end screen) load once the first screen is up, so that starting, unlocking, locking
 * and ending work where the vehicle stands without a network.
 */
export function useBookingScreensAhead(screens: readonly Preloadable[], schedule: IdleScheduler = whenIdleSoon) {
  const { data: forVehicle } = useActiveBooking({ omitCountdownState: true });
  const bookingsCount = useBookingsCount();
  const hasBookingAhead = forVehicle !== undefined || bookingsCount !== undefined;

  useEffect(() => {
    if (!hasBookingAhead) return undefined;
    return schedule(() => {
      for (const screen of screens) {
        // A load that fails here is tried again when the screen is shown.
        screen.preload().catch((error: unknown) => defaultErrorHandler(error, true));
      }
    });
  }, [hasBookingAhead, screens, schedule]);
}
