/** Runs a row's draw; on a phone the rows are drawn in tasks of their own, so the draw need not be hurried. */
export const drawNow = (draw: () => void) => draw();
