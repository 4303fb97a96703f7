/** After the native splash has hidden, the drawn copy stays this long before it may leave. */
export const OVERLAY_HOLD_MS = 500;
/** Then it waits this long more and leaves within the exit duration. */
export const OVERLAY_EXIT_DELAY_MS = 500;
export const OVERLAY_EXIT_DURATION_MS = 350;
/** The most the splash waits for remote configuration before it goes on with the defaults. */
export const REMOTE_CONFIG_WAIT_MS = 5000;
/** The most the splash waits for the languages and texts; the built-in English texts serve meanwhile. */
export const LOCALE_WAIT_MS = 5000;
