import { useEffect, useMemo } from 'react';

import { toDate } from '@/core/utils';

import type { ActiveBookingFeedSeams } from './ActiveBookingFeedSeams';
import { useActiveBookingLogic } from './useActiveBookingLogic';

/**
 * Builds `ActiveBookingCountdownUpdater`, the component without properties that the main screen mounts
 * inside its countdown provider: it feeds the manager and hands the booked start and end to the countdown.
 */
export function createActiveBookingCountdownUpdater(seams: ActiveBookingFeedSeams) {
  function ActiveBookingCountdownUpdater() {
    const booking = useActiveBookingLogic(seams);
    const { setStartDate, setEndDate } = seams.useCountdownDates();
    const closed = seams.isBookingClosed(booking);
    const bookedStart = booking?.reservation?.bookedStartDate;
    const bookedEnd = booking?.reservation?.bookedEndDate;
    const startMillis = useMemo(() => (closed ? undefined : toDate(bookedStart)?.getTime()), [closed, bookedStart]);
    const endMillis = useMemo(() => (closed ? undefined : toDate(bookedEnd)?.getTime()), [closed, bookedEnd]);

    useEffect(() => setStartDate(startMillis === undefined ? undefined : new Date(startMillis)), [startMillis, setStartDate]);
    useEffect(() => setEndDate(endMillis === undefined ? undefined : new Date(endMillis)), [endMillis, setEndDate]);
    return null;
  }
  return ActiveBookingCountdownUpdater;
}
