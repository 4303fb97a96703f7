import type { Announcer } from './Announcer';

/**
 * Records what would be spoken. In the browser nothing more is needed: the page's live regions (`role="alert"`,
 * `role="status"`) carry the same messages to the screen reader.
 */
export class SimulatedAnnouncer implements Announcer {
  announced: string[] = [];

  announce(message: string) {
    this.announced.push(message);
  }

  reset() {
    this.announced = [];
  }
}

export const announcerSimulator = new SimulatedAnnouncer();
