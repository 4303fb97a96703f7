/** A request without an answer by then fails, and is handled like a lost connection. */
export const REQUEST_TIMEOUT_MILLIS = 30_000;
