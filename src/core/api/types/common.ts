/** A date or date-time written as an ISO 8601 text, as the backend sends and takes it. */
export type IsoDateText = string;

/** Optimistic-lock version of a record; sent back exactly as the backend gave it. */
export type RecordVersion = number | string;
