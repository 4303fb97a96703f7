import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { IsoDateText } from '@/core/api';

/** The same local time on the next calendar day: a page spans 23 or 25 hours across a clock change. */
export const nextDayParam = (param: IsoDateText): IsoDateText => addDays(new Date(param), 1).toISOString();
export const previousDayParam = (param: IsoDateText): IsoDateText => subDays(new Date(param), 1).toISOString();

/**
 * The first page of a vehicle's reservations: the midnight, in the device's zone, of the chosen start. The
 * list's prefetch and the calendar both begin here, so they share their pages and the calendar's first
 * day also shows the reservations of the hours before the chosen start.
 */
export function getFirstAvailabilityPageParam(startDate: Date | IsoDateText): IsoDateText {
  return startOfDay(new Date(startDate)).toISOString();
}
