import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { setSeconds } from 'date-fns/setSeconds';

import { TimeConstants } from '@/core/utils';
import { DatePickerFilterStrings } from '@/strings';

export const DatePickerTab = { StartDate: 0, EndDate: 1 } as const;
export type DatePickerTab = (typeof DatePickerTab)[keyof typeof DatePickerTab];

export type DatePair = { start?: Date; end?: Date };

const DATE_PATTERN = 'dd.MM. HH:mm';
const WEEKDAY_PATTERN = 'EEEE, dd.MM. HH:mm';
const TIME_PATTERN = 'HH:mm';

/** Confirm needs a start and, for a period, an end that the start is not after. */
export function isSelectionValid(single: boolean, { start, end }: DatePair): boolean {
  if (single) return !!start;
  return !!start && !!end && !isAfter(start, end);
}

/** A new departure keeps the return only while the return stays at least an hour after it. */
export function endAfterDepartureChange(newStart: Date, end: Date | undefined): Date {
  const candidate = addHours(newStart, 1);
  return end && !isAfter(candidate, end) ? end : candidate;
}

/**
 * The dates a sheet opens with: the given ones, else now and an hour later for
 * each date the caller holds no default for (the others keep their edits).
 */
export function datesOnOpening(
  now: Date,
  params: DatePair | undefined,
  defaults: DatePair,
  edited: DatePair,
): DatePair {
  if (params) return { start: params.start, end: params.end };
  return {
    start: defaults.start ? edited.start : now,
    end: defaults.end ? edited.end : new Date(now.getTime() + TimeConstants.OneHourMillis),
  };
}

/** The departure may be any time from the current minute on. */
export function departureMinimum(now: Date): Date {
  return setMilliseconds(setSeconds(now, 0), 0);
}

/** A departure before the current minute has passed; one within it is still allowed. */
export function isDepartureInPast(start: Date, now: Date): boolean {
  return isBefore(start, departureMinimum(now));
}

export function tabSubtitle(date: Date, now: Date): string {
  return isSameDay(date, now) ? DatePickerFilterStrings.todayAtDate(format(date, TIME_PATTERN)) : format(date, DATE_PATTERN);
}

export function triggerTitle(single: boolean, { start, end }: DatePair): string {
  if (single) return start ? format(start, WEEKDAY_PATTERN) : DatePickerFilterStrings.selectPeriod();
  if (!start || !end) return DatePickerFilterStrings.selectPeriod();
  return `${format(start, DATE_PATTERN)} - ${format(end, DATE_PATTERN)}`;
}

/** Dates compared as their text to the second, as the caller's defaults are. */
export function dateKey(date: Date | undefined): string {
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : '';
}
