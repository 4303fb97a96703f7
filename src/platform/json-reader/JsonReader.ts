/** Reads a JSON text; a list may come in slices, so that no single step holds the app's thread for long. */
export interface JsonReader {
  /** The decoded value; rejects with a `SyntaxError` for a text that is no JSON. */
  read(text: string): Promise<unknown>;
}

/** Reads on the calling thread, in one step. */
export const inlineJsonReader: JsonReader = {
  read: async (text) => JSON.parse(text) as unknown,
};
