/**
 * Groups items by the text of their key; a missing key groups under "undefined". The groups record has
 * no prototype, so keys such as "constructor" or "__proto__" are groups like any other.
 */
export function groupBy<T>(
  items: readonly T[] | null | undefined,
  keyOf: (item: T, index: number, list: readonly T[]) => unknown,
): Record<string, T[]> {
  const groups = Object.create(null) as Record<string, T[]>;
  items?.forEach((item, index, list) => {
    const key = String(keyOf(item, index, list) ?? 'undefined');
    (groups[key] ??= []).push(item);
  });
  return groups;
}

/** Yes when every key is one of the record's own keys, whatever it holds. */
export function hasProperties(record: object | null | undefined, keys: readonly PropertyKey[]): boolean {
  const own = record ?? {};
  return keys.every((key) => Object.prototype.hasOwnProperty.call(own, String(key)));
}
