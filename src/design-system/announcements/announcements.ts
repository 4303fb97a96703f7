import { useEffect } from 'react';

import { announcer } from '@/platform/announcer';

/** How soon a message is spoken: an error cuts in, a notice waits for a pause. */
export type Urgency = 'assertive' | 'polite';

/**
 * What makes a view a live region in the browser: its text is read out when it appears or changes. On the phone
 * `useAnnouncement` speaks the same text.
 */
export function liveRegionProps(urgency: Urgency): { role: 'alert' | 'status' } {
  return { role: urgency === 'assertive' ? 'alert' : 'status' };
}

/** Speaks the message on the phone whenever it becomes a new, non-empty text while `active`. */
export function useAnnouncement(message: string | undefined, active = true): void {
  useEffect(() => {
    if (active && message) announcer.announce(message);
  }, [message, active]);
}
