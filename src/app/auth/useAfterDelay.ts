import { useEffect, useState } from 'react';

/**
 * Turns true once `delayMillis` have passed since `started` became true, and stays true.
 * Views of a timed entrance mount at their moment and play their entering animation from there.
 */
export function useAfterDelay(delayMillis: number, started = true): boolean {
  // Without a delay the view is there from the first render.
  const [passed, setPassed] = useState(started && delayMillis <= 0);
  useEffect(() => {
    if (!started || passed) return undefined;
    const timer = setTimeout(() => setPassed(true), delayMillis);
    return () => clearTimeout(timer);
  }, [delayMillis, started, passed]);
  return passed;
}
