/** Delays and platforms of one ride, as the connection view shows them. */
export interface LegDisruptionDetails {
  /** Such as "+3'"; missing when the ride runs on time. */
  departureDelay?: string;
  arrivalDelay?: string;
  departureTrackDisrupted: boolean;
  arrivalTrackDisrupted: boolean;
  /** The departure platform to show. */
  startStop?: string;
  /** The arrival platform to show. */
  endStop?: string;
}

interface LegDetailsBase {
  /** The leg's id, empty when the backend sent none. */
  id: string;
  lineNumber: string;
  duration: string;
  direction: string;
  /** Whether the whole trip carries any disruption flag. */
  hasDisruption: boolean;
}

/** A ride. The transfer-only fields are declared absent so that either kind can be read without narrowing. */
export interface TimedLegDetails extends LegDetailsBase {
  /** Stop names as received; may be missing. */
  origin?: string;
  destination?: string;
  /** Timetabled departure and arrival. */
  startDate?: Date;
  endDate?: Date;
  /** "HH:mm", empty when the time is missing. */
  startTime: string;
  endTime: string;
  disruptionDetails: LegDisruptionDetails;
  transferMode?: undefined;
}

/** A change on foot between two rides. */
export interface TransferLegDetails extends LegDetailsBase {
  origin: string;
  destination: string;
  /** As received from the backend. */
  transferMode?: string;
  startDate?: undefined;
  endDate?: undefined;
  startTime?: undefined;
  endTime?: undefined;
  disruptionDetails?: undefined;
}

export type TripLegDetails = TimedLegDetails | TransferLegDetails;

export type TripLegItem =
  | { legType: 'timedLeg'; details: TimedLegDetails }
  | { legType: 'transferLeg'; details: TransferLegDetails };

/** The legs of one trip in travel order, as the connection view lists them. */
export interface TripLegList {
  /** The trip's id, empty when the backend sent none. */
  id: string;
  leg: TripLegItem[];
}
