/*
 * Turns one API trip into two views for display: a summary of the connection and a list of its
 * legs. `TripModel` builds both from the same trip, and both share the base class's helpers for
 * clock times, line names, durations and the disruption flag. The parsing happens in the
 * constructors, so the getters afterwards only hand out or format stored values. Missing or
 * unreadable input ends as an empty text or undefined, so one bad field does not cost the rest of
 * the trip.
 */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';

import type { PtTimedLeg, PtTransferLeg, PtTrip, PtTripStatus } from '@/core/api';
import { logEvent } from '@/core/logging';
import { PublicTransportStrings } from '@/strings';

import type { LegDisruptionDetails, TripLegItem, TripLegList } from './types';

/** The kinds of leg; continuous legs are dropped when the leg list is built. */
export const TransferType = {
  TimedLeg: 'timedLeg',
  TransferLeg: 'transferLeg',
  ContinuousLeg: 'continuousLeg',
} as const;
/**
 * The union of the values above under the constant's own name; a new entry there widens the type
 * without an edit here.
 */
export type TransferType = (typeof TransferType)[keyof typeof TransferType];

export const TransferMode = {
  Foot: 'FOOT',
  Bus: 'BUS',
  Train: 'TRAIN',
} as const;
export type TransferMode = (typeof TransferMode)[keyof typeof TransferMode];

/** The `tripStatus` flags that come with a message. */
export const DisruptionTypes = {
  Unplanned: 'unplanned',
  Cancelled: 'cancelled',
  Deviation: 'deviation',
  Delayed: 'delayed',
  Infeasible: 'infeasible',
} as const;
export type DisruptionTypes = (typeof DisruptionTypes)[keyof typeof DisruptionTypes];

/** Built on each call so that the texts follow the language of the moment. */
export function disruptionMap(): Map<string, string> {
  const texts = PublicTransportStrings.connectionScreen;
  return new Map<string, string>([
    [DisruptionTypes.Unplanned, texts.unPlannedDisruptionText()],
    [DisruptionTypes.Cancelled, texts.cancelledDisruptionText()],
    [DisruptionTypes.Deviation, texts.deviationDisruptionText()],
    [DisruptionTypes.Delayed, texts.delayedDisruptionText()],
    [DisruptionTypes.Infeasible, texts.infeasibleDisruptionText()],
  ]);
}

export interface TripSummary {
  id?: string;
  lineNumber: string;
  duration: string;
  origin: string;
  destination: string;
  transfer?: number;
  /** The origin once more; the trip row writes it after "from". */
  direction: string;
  hasDisruption: boolean;
  /**
   * Undefined when no flag is set; an empty list when the set flags have no text, as with `{
   * replaced: true }`.
   */
  disruptions?: string[];
  /**
   * Undefined when the time is missing or unreadable; `startTime` is then empty.
   */
  startDate?: Date;
  endDate?: Date;
  /** "HH:mm", empty when missing. */
  startTime: string;
  endTime: string;
}

// Not anchored on purpose: seconds and anything else around the stretch are ignored.
const DURATION_PATTERN = /P(?:(\d+)D)?T(?:(\d+)H)?(?:(\d+)M)?/;

const LOG_TAG = 'PT';
const LOG_SUB_TAG = 'TripModel';

/** An unreadable time is a missing one: it shows as empty instead of stopping the list that draws it. */
const toDate = (text: string | undefined) => {
  // An empty text is caught here; other unreadable texts give a `Date` whose time is NaN, which
  // the next line turns into undefined.
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** A flag counts when it holds anything but false, 0, an empty text or nothing. */
const isSet = (value: unknown) => Boolean(value);

export class BaseTripModel {
  /**
   * Formats in the device's time zone, so 09:02 UTC reads "10:02" where local time is UTC+1.
   */
  timeToString(date: Date | undefined): string {
    return date ? format(date, 'HH:mm') : '';
  }

  calculateLineNumber(timedLeg: PtTimedLeg | undefined): string {
    if (!timedLeg) return '';
    const mode = timedLeg.service?.mode?.shortName;
    const line = timedLeg.service?.lineNumbers?.[0];
    // Filtering before joining avoids a stray blank when one part is missing: "S" and "12" give "S
    // 12", a lone mode "T" stays "T", and a service with neither gives an empty text.
    return [mode, line].filter((part): part is string => typeof part === 'string').join(' ');
  }

  calculateDuration(duration: string | undefined): string {
    // The pattern requires the T, so "P2D" does not match and ends in the log. The numbers are
    // optional, so "PT45S" matches with no groups filled and falls through to an empty text
    // without being logged.
    const match = duration ? DURATION_PATTERN.exec(duration) : null;
    if (!match) {
      logEvent(LOG_TAG, LOG_SUB_TAG, 'invalid duration format');
      return '';
    }
    // Groups that did not take part in the match are undefined; without the fallback, `Number`
    // would make them NaN.
    const days = Number(match[1] ?? 0);
    // Days have no text of their own and are counted as hours: P1DT2H30M gives 2 + 24 = 26 hours
    // and 30 minutes.
    const hours = Number(match[2] ?? 0) + 24 * days;
    const minutes = Number(match[3] ?? 0);
    const texts = PublicTransportStrings;
    // The trailing blank separates hours from minutes and remains when there are no minutes, so
    // PT2H reads "2 hours ". Callers and tests see that blank.
    const hoursPart = hours > 0 ? `${hours} ${hours > 1 ? texts.hoursPluralText() : texts.hourText()} ` : '';
    const minutesPart = minutes > 0 ? `${minutes} ${minutes > 1 ? texts.minutesPluralText() : texts.minuteText()}` : '';
    return hoursPart + minutesPart;
  }

  /**
   * Looks at every value of the status, including keys that `disruptionMap` has no text for. The
   * result can therefore be true while the message list is empty.
   */
  hasAnyDisruption(tripStatus: PtTripStatus | undefined): boolean {
    if (!tripStatus) return false;
    return Object.values(tripStatus).some(isSet);
  }
}

export class SummarizedTripModel extends BaseTripModel {
  id?: string;
  lineNumber = '';
  origin = '';
  destination = '';
  transfer?: number;
  disruptions?: string[];
  hasDisruption = false;
  duration = '';
  startDate?: Date;
  endDate?: Date;

  constructor(trip: PtTrip) {
    super();
    this.id = trip.id;
    this.startDate = toDate(trip.startTime);
    this.endDate = toDate(trip.endTime);
    this.transfer = trip.transfers;
    // Keeps the rides in travel order and leaves out the other legs, so that a walk at the start
    // or end does not supply the line, origin or destination.
    const rides = (trip.legs ?? []).flatMap((leg) => (leg.timedLeg ? [leg.timedLeg] : []));
    this.lineNumber = rides.length > 0 ? this.calculateLineNumber(rides[0]) : '';
    this.duration = this.calculateDuration(trip.duration);
    // Must run before the messages are collected: `getDisruptionsMessages` reads this flag, and
    // with its initial false it would return undefined for a disrupted trip.
    this.hasDisruption = this.hasAnyDisruption(trip.tripStatus);
    this.disruptions = trip.tripStatus ? this.getDisruptionsMessages(trip.tripStatus) : undefined;
    this.mapRoutes(rides);
  }

  /**
   * Expects the rides in travel order. A single ride is both first and last; without rides both
   * lookups are undefined and the names become empty.
   */
  mapRoutes(rides: PtTimedLeg[]): void {
    const first = rides[0];
    const last = rides[rides.length - 1];
    this.origin = first?.start?.stopPlaceName ?? '';
    this.destination = last?.end?.stopPlaceName ?? '';
  }

  getDisruptionsMessages(tripStatus: PtTripStatus): string[] | undefined {
    if (!this.hasDisruption) return undefined;
    const texts = disruptionMap();
    // A set drops repeated texts while keeping the order in which they were first added, which is
    // the key order of the status.
    const messages = new Set<string>();
    for (const [key, value] of Object.entries(tripStatus)) {
      // Flags without a known text are skipped here, though they have already counted toward
      // `hasDisruption`.
      const text = texts.get(key);
      if (isSet(value) && text !== undefined) messages.add(text);
    }
    return [...messages];
  }

  getSummarizedData(): TripSummary {
    // A new object on each call, but the dates and the message list in it are the model's own, so
    // changing them would change the model.
    return {
      id: this.id,
      lineNumber: this.lineNumber,
      duration: this.duration,
      origin: this.origin,
      destination: this.destination,
      transfer: this.transfer,
      direction: this.origin,
      hasDisruption: this.hasDisruption,
      disruptions: this.disruptions,
      startDate: this.startDate,
      endDate: this.endDate,
      startTime: this.timeToString(this.startDate),
      endTime: this.timeToString(this.endDate),
    };
  }
}

export class DetailedTripModel extends BaseTripModel {
  totalLegs: TripLegList = { id: '', leg: [] };
  readonly trip: PtTrip;
  /**
   * Carries the id of the current leg from the constructor's loop into the transform methods,
   * which receive only the inner leg. It has to be set before each transform call, otherwise the
   * item gets the id of the leg before it.
   */
  legId = '';
  /**
   * Describes the whole trip, not one leg: every item in the list gets the same value.
   */
  hasDisruptions = false;

  constructor(trip: PtTrip) {
    super();
    this.trip = trip;
    // Without `legs` the list keeps its empty id as well. An empty array passes this check, so
    // such a trip does get its id.
    if (!trip.legs) return;
    this.hasDisruptions = this.hasAnyDisruption(trip.tripStatus);
    this.totalLegs.id = trip.id ?? '';
    for (const leg of trip.legs) {
      // The ride is tested first, so a leg that carries both parts becomes a ride. A leg with
      // neither part is skipped.
      if (leg.timedLeg) {
        this.legId = leg.id ?? '';
        this.totalLegs.leg.push(this.transformTimedLegs(leg.timedLeg));
      } else if (leg.transferLeg) {
        this.legId = leg.id ?? '';
        this.totalLegs.leg.push(this.transformTransferLegs(leg.transferLeg));
      }
    }
  }

  /**
   * Returns the stored list itself and not a copy, so repeated calls give the identical object and
   * callers must not modify it.
   */
  getTransformedLegsData(): TripLegList {
    return this.totalLegs;
  }

  transformTimedLegs(timedLeg: PtTimedLeg): TripLegItem {
    // The item shows the timetabled time; a deviation is reported apart from it in
    // `disruptionDetails`. A train planned for 10:00 and expected at 10:03 keeps "10:00" as its
    // time and gets "+3'" as its delay.
    const startDate = toDate(timedLeg.start?.serviceDeparture?.timetabledTime);
    const endDate = toDate(timedLeg.end?.serviceArrival?.timetabledTime);
    return {
      legType: TransferType.TimedLeg,
      details: {
        id: this.legId,
        origin: timedLeg.start?.stopPlaceName,
        destination: timedLeg.end?.stopPlaceName,
        direction: '',
        lineNumber: this.calculateLineNumber(timedLeg),
        duration: '',
        hasDisruption: this.hasDisruptions,
        startDate,
        endDate,
        startTime: this.timeToString(startDate),
        endTime: this.timeToString(endDate),
        disruptionDetails: this.getDisruptionDetails(timedLeg),
      },
    };
  }

  /**
   * A transfer has no stops or times in its item; the walking text stands in as direction and the
   * duration is spelled out, so PT6M becomes "6 mins". A missing duration is logged and left
   * empty.
   */
  transformTransferLegs(transferLeg: PtTransferLeg): TripLegItem {
    return {
      legType: TransferType.TransferLeg,
      details: {
        id: this.legId,
        origin: '',
        destination: '',
        direction: PublicTransportStrings.connectionScreen.waltText(),
        lineNumber: '',
        duration: this.calculateDuration(transferLeg.duration),
        hasDisruption: this.hasDisruptions,
        transferMode: transferLeg.transferMode,
      },
    };
  }

  getDisruptionDetails(timedLeg: PtTimedLeg): LegDisruptionDetails {
    const { start, end } = timedLeg;
    const departure = start?.serviceDeparture;
    const arrival = end?.serviceArrival;
    // Both names must be known before a change is reported; an estimate without a plan has nothing
    // to differ from.
    const changed = (planned?: string, estimated?: string) =>
      planned !== undefined && estimated !== undefined && planned !== estimated;
    const departureTrackDisrupted = changed(start?.plannedStopPointName, start?.estimatedStopPointName);
    const arrivalTrackDisrupted = changed(end?.plannedStopPointName, end?.estimatedStopPointName);
    // The platform shown is the estimated one only after a change: planned 7 and estimated 8 give
    // "8", planned 7 alone gives "7".
    return {
      departureDelay: this.getDelay(departure?.estimatedTime, departure?.observedTime, departure?.timetabledTime),
      arrivalDelay: this.getDelay(arrival?.estimatedTime, arrival?.observedTime, arrival?.timetabledTime),
      departureTrackDisrupted,
      arrivalTrackDisrupted,
      startStop: departureTrackDisrupted ? start?.estimatedStopPointName : start?.plannedStopPointName,
      endStop: arrivalTrackDisrupted ? end?.estimatedStopPointName : end?.plannedStopPointName,
    };
  }

  getDelay(estimated?: string, observed?: string, timetabled?: string): string | undefined {
    // Compares the texts, not the instants, so the same moment written in another offset goes on
    // to `getDifference` and reads "+0'".
    if (estimated && timetabled && estimated !== timetabled) return this.getDifference(estimated, timetabled);
    // Reached when the estimate is missing or equals the timetable: estimated 10:00, observed
    // 10:02 and timetabled 10:00 give "+2'".
    if (observed && timetabled && observed !== timetabled) return this.getDifference(observed, timetabled);
    return undefined;
  }

  /** Whole minutes, cut toward zero; an early train reads with its minus sign. No delay when a time is unreadable. */
  getDifference(actual: string, timetabled: string): string | undefined {
    const actualDate = toDate(actual);
    const timetabledDate = toDate(timetabled);
    if (!actualDate || !timetabledDate) return undefined;
    const minutes = differenceInMinutes(actualDate, timetabledDate);
    // Only logs; the value is still returned, so an early train shows "-2'" and half a minute of
    // delay shows "+0'".
    if (minutes <= 0) logEvent(LOG_TAG, LOG_SUB_TAG, 'The estimated delay is less than or equal to 0');
    // The sign is written separately from the absolute value, so that zero and positive values
    // carry a plus.
    return `${minutes < 0 ? '-' : '+'}${Math.abs(minutes)}'`;
  }
}

/** One connection with its two views, both built at once and never changed afterwards. */
export class TripModel {
  readonly summarizedTrip: SummarizedTripModel;
  readonly detailTrip: DetailedTripModel;

  constructor(trip: PtTrip) {
    // Both views read the same trip object independently, so neither depends on the other having
    // been built first.
    this.summarizedTrip = new SummarizedTripModel(trip);
    this.detailTrip = new DetailedTripModel(trip);
  }

  getSummarizedData(): TripSummary {
    return this.summarizedTrip.getSummarizedData();
  }

  getDetailedTripsData(): TripLegList {
    return this.detailTrip.getTransformedLegsData();
  }
}
