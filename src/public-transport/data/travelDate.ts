import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/**
 * A booking's travel date ("2026-03-14", a calendar day) as a moment of that day in the device's zone,
 * the zone it is written in: read as midnight in UTC it would show as the day before west of UTC.
 * Undefined for a missing or unreadable text.
 */
export function readTravelDate(text: string | undefined): number | undefined {
  const time = text ? parseISO(text).getTime() : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** "dd.MM.yyyy" of a travel date read by `readTravelDate`; empty without one. */
export function travelDateText(time: number | undefined): string {
  return time === undefined ? '' : format(time, 'dd.MM.yyyy');
}
