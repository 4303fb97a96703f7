import { flushSync } from 'react-dom';

/** Runs a row's draw and puts it on the page before returning. */
export const drawNow = (draw: () => void) => flushSync(draw);
