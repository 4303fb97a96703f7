import type { Duration } from 'date-fns';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isAfter } from 'date-fns/isAfter';
import { parse } from 'date-fns/parse';
import { useCallback, useEffect, useState } from 'react';
import { timer, map, type Observable } from 'rxjs';

import { TimeStrings } from '@/strings';

import { floatGte } from './floatUtils';
import { TimeConstants } from './TimeConstants';

export const DAY_FORM = 'dd/MM/yyyy';

export function padNumber(value: number | string, width: number, padCharacter = '0'): string {
  return String(value).padStart(width, padCharacter);
}

export function dateToDdMmYyyy(date: Date | null | undefined): string | undefined {
  if (!date) return undefined;
  try {
    return format(date, DAY_FORM);
  } catch (error) {
    console.warn(`[TimeUtils][dateToDdMmYyyy] ${messageOf(error)}`);
    return undefined;
  }
}

/** An unreadable text gives an invalid date, so callers can tell "typed wrongly" from "not typed". */
export function ddMmYyyyToDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return parse(text, DAY_FORM, new Date());
  } catch (error) {
    console.warn(`[TimeUtils][ddMmYyyyToDate] ${messageOf(error)}`);
    return undefined;
  }
}

export function stringToDdMmYyyy(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return dateToDdMmYyyy(new Date(text));
}

export function toDate(value: string | number | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return new Date(value);
}

export function calculateYearsSinceDate(text: string | null | undefined): number {
  if (!text) return 0;
  return differenceInYears(new Date(), new Date(text));
}

interface DurationScale {
  largeUnit: number;
  smallUnit: number;
  smallPerLarge: number;
  unitLetter: () => string;
}

function scaleFor(durationMillis: number): DurationScale {
  if (durationMillis >= TimeConstants.OneDayMillis) {
    return {
      largeUnit: TimeConstants.OneDayMillis,
      smallUnit: TimeConstants.OneHourMillis,
      smallPerLarge: 24,
      unitLetter: TimeStrings.dayPostfix,
    };
  }
  if (durationMillis >= TimeConstants.OneHourMillis) {
    return {
      largeUnit: TimeConstants.OneHourMillis,
      smallUnit: TimeConstants.OneMinuteMillis,
      smallPerLarge: 60,
      unitLetter: TimeStrings.hourPostfix,
    };
  }
  return {
    largeUnit: TimeConstants.OneMinuteMillis,
    smallUnit: TimeConstants.OneSecondMillis,
    smallPerLarge: 60,
    unitLetter: TimeStrings.minutePostfix,
  };
}

/** Two fields and a unit letter: 01:30h, 01:15m, 02:00d. */
export function formatDurationMillis(durationMillis: number | null | undefined): string {
  if (durationMillis === undefined || durationMillis === null) return '';
  const scale = scaleFor(durationMillis);
  let large = Math.floor(durationMillis / scale.largeUnit);
  let small = Math.floor((durationMillis - large * scale.largeUnit) / scale.smallUnit + 0.5);
  if (floatGte(small, scale.smallPerLarge)) {
    large += 1;
    small -= scale.smallPerLarge;
  }
  return `${padNumber(large, 2)}:${padNumber(small, 2)}${scale.unitLetter()}`;
}

export function remainingTimeUntil(end: Date, now = new Date()): Duration {
  return isAfter(now, end) ? {} : intervalToDuration({ start: now, end });
}

export function useCountdownTimer({ initialValue = 30 }: { initialValue?: number } = {}) {
  const [value, setTimer] = useState(initialValue);
  const reachedZero = value === 0;

  useEffect(() => {
    if (initialValue === 0 || reachedZero) return undefined;
    const interval = setInterval(() => {
      setTimer((current) => {
        const next = Math.max(current - 1, 0);
        if (next === 0) clearInterval(interval);
        return next;
      });
    }, TimeConstants.OneSecondMillis);
    return () => clearInterval(interval);
  }, [reachedZero, initialValue]);

  const resetTimer = useCallback(() => setTimer(initialValue), [initialValue]);
  return { timer: value, setTimer, resetTimer };
}

export function useCountdownToDate(end: Date) {
  const endMillis = end.getTime();
  const [countdown, setCountdown] = useState(() => ({
    endMillis,
    timeRemaining: remainingTimeUntil(new Date(endMillis)),
  }));
  // A new end shows its own remaining time at once, not the old end's until the next tick.
  if (countdown.endMillis !== endMillis) {
    setCountdown({ endMillis, timeRemaining: remainingTimeUntil(new Date(endMillis)) });
  }

  useEffect(() => {
    const endDate = new Date(endMillis);
    const interval = setInterval(() => {
      const now = new Date();
      const passed = isAfter(now, endDate);
      if (passed) clearInterval(interval);
      setCountdown({ endMillis, timeRemaining: passed ? {} : remainingTimeUntil(endDate, now) });
    }, TimeConstants.OneSecondMillis);
    return () => clearInterval(interval);
  }, [endMillis]);

  return { timeRemaining: countdown.timeRemaining };
}

/** One empty value after the delay, then completes; a negative delay counts as none. */
export function waitFor(millis: number): Observable<void> {
  return timer(Math.max(millis, 0)).pipe(map(() => undefined));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
