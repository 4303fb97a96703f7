/** Speaks a short message to the screen reader, at once and without moving the focus. */
export interface Announcer {
  announce(message: string): void;
}
