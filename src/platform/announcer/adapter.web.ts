/*
 * Returns the shared simulator, so messages collect in one list.
 */
import type { Announcer } from './Announcer';
import { announcerSimulator } from './SimulatedAnnouncer';

export function createAnnouncer(): Announcer {
  return announcerSimulator;
}
