/** Font files by the family name text asks for: a bundled asset (`require`) or an address. */
export type FontSources = Record<string, number | string>;
