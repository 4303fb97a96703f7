import type { ToastShowParams } from 'react-native-toast-message';

/** A message for the customer: its look (`type`), title, text and placement, as the screen's toasts take it. */
export type Notice = ToastShowParams;

/** What shows a notice on screen; the design system's toasts fill it in at start-up. */
export interface Notifier {
  show(notice: Notice): void;
}

let notifier: Notifier | undefined;
const held: Notice[] = [];

/** Core speaks to the screen through this port, so it needs no import of the kit. */
export function setNotifier(next: Notifier): void {
  notifier = next;
  for (const notice of held.splice(0)) next.show(notice);
}

/** Shows a notice; one asked for before the start-up filled in the port waits for it instead of being lost. */
export function notify(notice: Notice): void {
  if (notifier) notifier.show(notice);
  else held.push(notice);
}
