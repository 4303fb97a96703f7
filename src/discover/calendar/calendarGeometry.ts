import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import type { IsoDateText, VehicleReservation } from '@/core/api';
import { TimeConstants } from '@/core/utils';
import type { ColorToken } from '@/design-system/theme';

export const SLOT_LENGTH_MS = 6 * TimeConstants.OneHourMillis;
export const SLOTS_PER_DAY = 4;
/** 17 px stand for one hour. */
export const SLOT_WIDTH = 102;
export const BAR_HEIGHT = 12;
/** Scrolling closer than this share of the visible width to an end pages by a day. */
export const EDGE_THRESHOLD = 0.25;
export const TICKS_PER_SLOT = 5;
/** Where the shown day begins when the previous day leads the strip. */
export const SHOWN_DAY_SLOT = SLOTS_PER_DAY;

export const RESERVATION_COLOR: ColorToken = 'red-600';
export const CLOSE_MATCH_COLOR: ColorToken = 'yellow-200';

/** A reservation, or the vehicle's nearest free window with its own colour. */
export type CalendarBar = VehicleReservation & { color?: ColorToken };

export interface CalendarSlot {
  start: Date;
  /** None while the reservations have not arrived. */
  reservations?: CalendarBar[];
  shownDay: IsoDateText;
  /** The strip's first slot when the shown day has begun. */
  first: boolean;
  /** The day's first slot, which carries the day's label. */
  startsDay: boolean;
  key: string;
}

/** Whether the bar touches the slot, bounds included. */
export function isReservationInSlot(bar: VehicleReservation, slotStart: number, slotEnd: number): boolean {
  const start = Date.parse(bar.startDate);
  const end = Date.parse(bar.endDate);
  const within = (time: number) => time >= slotStart && time <= slotEnd;
  return within(start) || within(end) || (start <= slotStart && end >= slotEnd);
}

/**
 * Where a slot draws a bar, in px from the slot's left edge. Divided first in doubles, as drawn since the
 * first release: a width that should be whole may take the next pixel.
 */
export function barGeometry(bar: VehicleReservation, slotStart: number): { left: number; width: number } {
  const start = Date.parse(bar.startDate);
  const end = Date.parse(bar.endDate);
  const lead = Math.max(start - slotStart, 0);
  return {
    left: Math.floor((lead / SLOT_LENGTH_MS) * SLOT_WIDTH),
    width: Math.ceil(((end - slotStart - lead) / SLOT_LENGTH_MS) * SLOT_WIDTH) + 1,
  };
}

/** A day has begun once its midnight is past: always true for today. */
export function hasDayBegun(day: IsoDateText, now: Date): boolean {
  return Date.parse(day) <= now.getTime();
}

/** The midnights of the strip: the previous day unless the shown day has begun, the shown day, the next. */
export function stripDays(shownDay: IsoDateText, now: Date): Date[] {
  const day = new Date(shownDay);
  const days = [day, addDays(day, 1)];
  return hasDayBegun(shownDay, now) ? days : [subDays(day, 1), ...days];
}

/** Slots start 0, 6, 12 and 18 elapsed hours after midnight, so on a clock-change day the later ones are an hour off. */
export function buildSlots(shownDay: IsoDateText, bars: CalendarBar[] | undefined, now: Date): CalendarSlot[] {
  const begun = hasDayBegun(shownDay, now);
  return stripDays(shownDay, now).flatMap((midnight, dayIndex) =>
    Array.from({ length: SLOTS_PER_DAY }, (_, slotIndex) => {
      const start = new Date(midnight.getTime() + slotIndex * SLOT_LENGTH_MS);
      const end = start.getTime() + SLOT_LENGTH_MS;
      return {
        start,
        reservations: bars?.filter((bar) => isReservationInSlot(bar, start.getTime(), end)),
        shownDay,
        first: begun && dayIndex === 0 && slotIndex === 0,
        startsDay: slotIndex === 0,
        key: `${shownDay}-${start.getTime()}`,
      };
    }),
  );
}

/** The slot in view when the strip first shows: today's first, else the shown day's first after the day before. */
export function firstSlotIndex(shownDay: IsoDateText, now: Date): number {
  return hasDayBegun(shownDay, now) ? 0 : SHOWN_DAY_SLOT;
}

export type StripEdge = 'start' | 'end';

export interface ScrollMetrics {
  offset: number;
  visibleWidth: number;
  contentWidth: number;
}

/** The end the scroll has come close to, if any; the far end wins on a strip narrower than the screen. */
export function edgeOf({ offset, visibleWidth, contentWidth }: ScrollMetrics): StripEdge | undefined {
  const margin = EDGE_THRESHOLD * visibleWidth;
  if (contentWidth - (offset + visibleWidth) < margin) return 'end';
  if (offset < margin) return 'start';
  return undefined;
}
