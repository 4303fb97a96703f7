/*
 * Creates the announcer at import, so its importers share what the platform's adapter returned.
 */
import { createAnnouncer } from '@/platform/announcer/adapter';

import type { Announcer } from './Announcer';

export type { Announcer } from './Announcer';
export { SimulatedAnnouncer, announcerSimulator } from './SimulatedAnnouncer';

export const announcer: Announcer = createAnnouncer();
