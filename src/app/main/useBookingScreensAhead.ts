import { useEffect } from 'react';

import { defaultErrorHandler } from '@/core/errors';
import { useActiveBooking, useBookingsCount } from '@/discover/bookings';

type Preloadable = { preload: () => Promise<unknown> };

type IdleScheduler = (run: () => void) => () => void;

/** Runs once the phone or the browser has nothing else to do; soon after in any case. */
export const whenIdle: IdleScheduler = (run) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

const IDLE_TIMEOUT_MS = 2000;

/**
 * With a booking ahead or running, the screens it will need (the active booking with its sheets, the
 * checklist and the end screen) load once the first screen is up, so that starting, unlocking, locking
 * and ending work where the vehicle stands without a network.
 */
export function useBookingScreensAhead(screens: readonly Preloadable[], schedule: IdleScheduler = whenIdle) {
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
