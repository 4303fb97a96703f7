import { inlineJsonReader, type JsonReader } from './JsonReader';

// The phone's script engine has no worker threads; the answer is read where it arrives.
export function createJsonReader(): JsonReader {
  return inlineJsonReader;
}
