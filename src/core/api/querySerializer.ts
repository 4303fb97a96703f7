export type QueryValue = string | number | boolean;

const PERCENT_ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes a query value but keeps the escapes a caller has already written (the passenger
 * text of the trip offers carries "%3B" on purpose), so they are not encoded a second time.
 */
export function encodeQueryText(text: string): string {
  return text
    .split(PERCENT_ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURIComponent(part)))
    .join('');
}

/** Raised for a query text that percent-encoding cannot write (a lone UTF-16 surrogate). */
function unsendable(name: string): Error {
  return new Error(`Query parameter "${name}" holds text that cannot be sent`);
}

/**
 * Writes the query parameters; a list repeats its name once per entry, missing values are left out.
 * A text that cannot be encoded throws a plain error that names the parameter (never its value).
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const entries: unknown[] = Array.isArray(value) ? value : [value];
    for (const entry of entries) {
      if (entry === undefined || entry === null) continue;
      try {
        pairs.push(`${encodeURIComponent(name)}=${encodeQueryText(String(entry))}`);
      } catch (error) {
        if (error instanceof URIError) throw unsendable(name);
        throw error;
      }
    }
  }
  return pairs.join('&');
}
