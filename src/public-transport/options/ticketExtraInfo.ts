import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

import type { PtOffer, PtValidityArea } from '@/core/api';

export interface TicketExtraInfo {
  description: string;
  ticketValidity: { from: { date: string; time: string }; to: { date: string; time: string } };
  validityArea?: PtOffer['validityArea'];
}

export function buildTicketExtraInfo(offer: PtOffer | undefined): TicketExtraInfo | undefined {
  if (!offer) return undefined;
  const part = (value: { date?: string; time?: string } | undefined) => ({ date: value?.date ?? '', time: value?.time ?? '' });
  return {
    description: offer.description ?? '',
    ticketValidity: { from: part(offer.ticketValidity?.from), to: part(offer.ticketValidity?.to) },
    validityArea: offer.validityArea,
  };
}

/** Whether the offer card offers the details sheet. */
export function hasExtraInfo(offer: PtOffer): boolean {
  return Boolean(offer.description || offer.validityArea?.leadingArea || offer.validityArea?.tailingArea || offer.offerValidity?.from || offer.offerValidity?.to);
}

function areaLine(area: PtValidityArea): string {
  const codes = area.zoneCodes?.length ? `${area.zoneCodes.join(',')} ` : '';
  const line = `${codes}(${area.areaName ?? ''})`;
  return area.areaLabel ? `${area.areaLabel}: ${line}` : line;
}

/** The zone lines of the details sheet; none without a validity area. */
export function zoneLines(area: PtOffer['validityArea']): string[] | undefined {
  if (!area || (!area.leadingArea && !area.tailingArea && !area.zoneValidityArea)) return undefined;
  if (area.leadingArea || area.tailingArea) return [area.leadingArea, area.tailingArea].filter((entry): entry is PtValidityArea => Boolean(entry)).map(areaLine);
  const zones = area.zoneValidityArea?.zones ?? [];
  return zones.length ? [zones.join(', ')] : [];
}

/** "12.03.2025, 08:00 - 23:59", or with the end date when it falls on another day; empty when a part is missing. */
export function validityPeriodText(validity: TicketExtraInfo['ticketValidity']): string {
  const { from, to } = validity;
  if (!from.date || !from.time || !to.date || !to.time) return '';
  const start = new Date(`${from.date}T${from.time}`);
  const end = new Date(`${to.date}T${to.time}`);
  if (!isValid(start) || !isValid(end)) return '';
  const startText = `${format(start, 'dd.MM.yyyy')}, ${format(start, 'HH:mm')}`;
  return isSameDay(start, end) ? `${startText} - ${format(end, 'HH:mm')}` : `${startText} - ${format(end, 'dd.MM.yyyy')}, ${format(end, 'HH:mm')}`;
}

/** The description without written-out escapes and control characters, with its sentences spaced. */
export function cleanDescription(description: string): string {
  return description
    // The escapes the offers service writes out, and the control characters; a backslash before an
    // "a" is text and stays.
    .replace(/\\[nrtbfv\\'"]|[\n\r\t\b\f\v]/g, '')
    .replace(/^\.\s*/, '')
    .replace(/\.\s*([A-Za-z])/g, '. $1')
    .replace(/\.{2,}/g, '.');
}
