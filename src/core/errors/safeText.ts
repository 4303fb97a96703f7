/**
 * The text of any value for a log line; never throws, not even for a record without a prototype or
 * one whose own conversion fails.
 */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return typeof value;
    }
  }
}

/** `JSON.stringify` for a log line; a value it cannot write (a cycle, a big integer) gives its text. */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? safeText(value);
  } catch {
    return safeText(value);
  }
}
