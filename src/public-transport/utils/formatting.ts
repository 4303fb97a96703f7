import { format } from 'date-fns/format';

import { LocaleUtils } from '@/core/locale';
import { getFormattedNumber } from '@/core/utils/getFormattedNumber';
import { PublicTransportStrings } from '@/strings';

import type { TripModel } from '../trip/TripModel';

/** The parameters of the routes `PTConnection` and `PTTicketOptions`. */
export interface TripRouteParams {
  /** "dd.MM.yyyy" of the start, or of the end when the trip has no start. */
  date: string;
  id: string;
  /** "HH:mm - HH:mm" */
  time: string;
  /** "origin - destination"; the ticket options split it at " - ". */
  title: string;
  duration: string;
  [key: string]: unknown;
}

/** The offers service's problem type for a departure too far in the past. */
export const REQUEST_TOO_FAR_IN_THE_PAST_TYPE = './b2p/trip-offers/offer-request-too-far-in-the-past';

export const TRIP_TITLE_SEPARATOR = ' - ';

export function formatHeaderTrip(trip: TripModel): TripRouteParams {
  const summary = trip.getSummarizedData();
  const day = summary.startDate ?? summary.endDate;
  return {
    date: day ? format(day, 'dd.MM.yyyy') : '',
    id: summary.id ?? '',
    time: `${summary.startTime}${TRIP_TITLE_SEPARATOR}${summary.endTime}`,
    title: `${summary.origin}${TRIP_TITLE_SEPARATOR}${summary.destination}`,
    duration: summary.duration,
  };
}

/** "1 hour, 5 minutes"; the hour count in the device language's digits. */
export function formatTimeDuration(durationMillis: number): string {
  const wholeMinutes = Math.floor(Math.floor(durationMillis / 1000) / 60);
  const hours = Math.floor(wholeMinutes / 60);
  const minutes = wholeMinutes % 60;
  const texts = PublicTransportStrings.ticketOptionsScreen;
  const minutesText = (count: number) => (String(count) === '1' ? texts.singularMinuteText(count) : texts.pluralMinutesText(count));
  if (hours > 0) {
    const written = new Intl.NumberFormat(LocaleUtils.getDeviceLanguageCode(), { minimumIntegerDigits: 1 }).format(hours);
    const hoursText = written === '1' ? texts.singularHourText(written) : texts.pluralHoursText(written);
    return minutes > 0 ? `${hoursText}, ${minutesText(minutes)}` : hoursText;
  }
  return minutes > 0 ? minutesText(minutes) : texts.singularMinuteText('0');
}

/** Minor units to a text with two decimals ("4.50"); "0" without an amount. */
export function getFormattedPrice(amount: number | null | undefined, decimals = 2): string {
  if (amount === undefined || amount === null) return '0';
  return getFormattedNumber(amount / 10 ** decimals);
}
