import { flushSync } from 'react-dom';
import { unstable_LowPriority, unstable_scheduleCallback } from 'scheduler';

/** Runs a row's draw and puts it on the page before returning. */
export const drawNow = (draw: () => void) => flushSync(draw);

/**
 * Calls back once the renderer has nothing left to do that it has already planned: its work comes first in
 * the queue the callback joins at a lower priority. A row put on the page at once in the middle of a render
 * that gives way to the browser would make that render start over.
 */
export const whenRendererIdle = (callback: () => void) => void unstable_scheduleCallback(unstable_LowPriority, callback);
