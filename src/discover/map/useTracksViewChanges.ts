import { useCallback, useEffect, useRef, useState } from 'react';

import { MARKER_TRACKING_WINDOW_MS } from './markerState';

/**
 * Whether a marker's picture is redrawn now: for one short window after each `track()` or change of
 * `changeKey`, and after the screen gains focus; never while it has no focus.
 */
export function useTracksViewChanges(isFocused: boolean, changeKey: string) {
  // A new marker draws its picture from its first frame; the mount opens its first window below.
  const [tracking, setTracking] = useState(isFocused);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const track = useCallback(() => {
    if (!isFocused) return;
    clearTimeout(timer.current);
    setTracking(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setTracking(false);
    }, MARKER_TRACKING_WINDOW_MS);
  }, [isFocused]);

  // A changed picture, or a screen that has just gained focus, opens a window; its end comes from the timer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    track();
  }, [track, changeKey]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { tracksViewChanges: tracking && isFocused, track };
}
