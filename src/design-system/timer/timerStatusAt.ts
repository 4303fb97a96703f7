import { formatDurationMillis } from '@/core/utils';

export type TimerReading =
  | { phase: 'waiting'; text: string }
  | { phase: 'running'; text: string }
  | { phase: 'ended' };

/** What the chip shows at `now`, for a start and an end given as date-time texts. */
export function timerStatusAt(now: number, startDate: string, endDate: string): TimerReading {
  const start = new Date(startDate).getTime();
  if (now < start) return { phase: 'waiting', text: `Starts in ${formatDurationMillis(start - now)}` };
  const left = new Date(endDate).getTime() - now;
  // An unreadable end counts as passed, so a broken booking never ticks for ever.
  if (!(left > 0)) return { phase: 'ended' };
  return { phase: 'running', text: `${formatDurationMillis(left)} left` };
}
