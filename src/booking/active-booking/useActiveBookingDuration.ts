import { useEffect, useState } from 'react';

import type { Booking } from '@/core/api';

import { durationGranularity, sameGranularity } from './activeBookingRules';

const timeOf = (text: string | undefined) => (text ? Date.parse(text) : undefined);

/**
 * The trip's duration from the booked start: fixed once the booking has an end, otherwise counted on,
 * every second in the first hour and every minute after it.
 */
export function useActiveBookingDuration(booking: Pick<Booking, 'reservation'> | undefined): number {
  const start = timeOf(booking?.reservation?.bookedStartDate);
  const end = timeOf(booking?.reservation?.endDate);
  const [elapsed, setElapsed] = useState<number | undefined>(undefined);
  const [granularity, setGranularity] = useState(() => durationGranularity(undefined));

  useEffect(() => {
    if (start === undefined || end !== undefined) return undefined;
    const tick = () => {
      const now = Date.now() - start;
      setElapsed(now);
      const next = durationGranularity(now);
      setGranularity((current) => (sameGranularity(current, next) ? current : next));
    };
    tick();
    const timer = setInterval(tick, granularity);
    return () => clearInterval(timer);
  }, [start, end, granularity]);

  if (start === undefined) return 0;
  if (end !== undefined) return end - start;
  return elapsed ?? 0;
}
