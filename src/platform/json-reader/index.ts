/*
 * Creates the one JSON reader that all importers share.
 */
import { createJsonReader } from '@/platform/json-reader/adapter';

import type { JsonReader } from './JsonReader';

export type { JsonReader } from './JsonReader';

export const jsonReader: JsonReader = createJsonReader();
