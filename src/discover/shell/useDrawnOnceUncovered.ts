import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/core/utils/whenIdle';

type Uncovering = {
  isFocused: () => boolean;
  addListener: (type: 'focus', listener: () => void) => () => void;
};

type IdleScheduler = (run: () => void) => () => void;

const COVERED_DRAW_TIMEOUT_MS = 2000;

const whenIdleSoon: IdleScheduler = (run) => whenIdle(run, COVERED_DRAW_TIMEOUT_MS);

/**
 * Whether a route may draw: at once when it opens in view; when it opens under a screen that covers it
 * (a link to a screen above the home tabs), once the page is idle, so that the covering screen draws first,
 * or as soon as it comes into view. Once drawn it stays drawn.
 */
export function useDrawnOnceUncovered(navigation: Uncovering, schedule: IdleScheduler = whenIdleSoon): boolean {
  const [drawn, setDrawn] = useState(() => navigation.isFocused());

  useEffect(() => {
    if (drawn) return undefined;
    const unsubscribe = navigation.addListener('focus', () => setDrawn(true));
    // Gives way to input, like the covering screen's own updates.
    const cancel = schedule(() => startTransition(() => setDrawn(true)));
    return () => {
      unsubscribe();
      cancel();
    };
  }, [drawn, navigation, schedule]);

  return drawn;
}
