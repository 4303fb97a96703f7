/*
 * Shows the remaining time as words and counts it down with a chain of one-second timeouts. The
 * value lives in state and may fall below zero, as the formatter turns anything not positive into
 * 0 minutes.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextSBody, TextSBodyBold } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

const TICK_MILLIS = 1000;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "1 day 1 hour 5 min", "2 hour 0 min", "12 min"; seconds are not shown. */
export function remainingTimeText(remainingMillis: number): string {
  const minuteText = PublicTransportStrings.minuteText();
  if (remainingMillis <= 0) return `0 ${minuteText}`;
  // For 25 hours 5 minutes 30 seconds: 1 day, 25 % 24 = 1 hour, 1505 % 60 = 5 minutes.
  const days = Math.trunc(remainingMillis / DAY);
  const hours = Math.trunc(remainingMillis / HOUR) % 24;
  const minutes = Math.trunc(remainingMillis / MINUTE) % 60;
  const hourText = PublicTransportStrings.hourText();
  if (days > 0) return `${days} ${PublicTransportStrings.dayText()} ${hours} ${hourText} ${minutes} ${minuteText}`;
  if (hours > 0) return `${hours} ${hourText} ${minutes} ${minuteText}`;
  return `${minutes} ${minuteText}`;
}

export type TimeCountdownProps = {
  durationMS?: number;
  label?: string;
  /** Seconds taken off per tick. */
  step?: number;
};

export function TimeCountdown({ durationMS, label, step = 1 }: TimeCountdownProps) {
  // Starts from the first value given; later values do not restart it.
  const [remaining, setRemaining] = useState(() => durationMS ?? 0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      // Updates from the previous value because the closure outlives the render that made it.
      setRemaining((value) => value - (step || 0) * TICK_MILLIS);
      // Overwrites the shared handle, so the cleanup cancels whichever tick is pending.
      timer = setTimeout(tick, TICK_MILLIS);
    };
    timer = setTimeout(tick, TICK_MILLIS);
    return () => clearTimeout(timer);
  }, [step]);

  // Follows the hooks, which must run on every render, even when nothing is drawn.
  if (!durationMS || Number.isNaN(durationMS)) return null;
  return (
    <View style={tw`flex-row items-center justify-center gap-2`}>
      <TextSBody>{label ?? PublicTransportStrings.ticketDetailsScreen.remainingTimeLabel()}</TextSBody>
      <TextSBodyBold>{remainingTimeText(remaining)}</TextSBodyBold>
    </View>
  );
}
