import { startTransition } from 'react';
import { Platform } from 'react-native';

import { drawNow } from './drawNow';

/** A row's draw waiting its turn. */
export interface RowTurn {
  /** Takes the draw off the queue if it has not run yet. */
  leave(): void;
  /** The row has waited long enough. */
  hurry(): void;
}

/**
 * In the browser, how long the rows drawn in one frame may take before the rest wait for the next one. The
 * first row of a frame is always drawn, so a slow row cannot hold the queue.
 */
export const ROW_FRAME_BUDGET_MS = 8;

// Rows waiting to draw, oldest first. They draw one a task: the rows of one transition would be put on the
// screen in one go, and a scroll step that brings many rows would then hold the app for all of them.
const waiting: (() => void)[] = [];
let pumping = false;

function pump() {
  const draw = waiting.shift();
  if (draw) startTransition(draw);
  if (waiting.length > 0) setTimeout(pump, 0);
  else pumping = false;
}

// In the browser the rows are drawn at the start of a frame, each put on the page at once, so the browser lays
// them out in that frame's own pass. Drawn between frames, they would wait unlaid until the list's next scroll
// step, whose measuring of the list would then lay them all out inside that step's task. Drawn at once, they
// are also never gathered into the scroll's own transitions.
function pumpFrame() {
  const start = performance.now();
  // What the list itself has pending is put on the page first, on its own, while the page is laid out: drawn
  // together with a row, the list would measure itself with that row not laid out yet.
  drawNow(() => undefined);
  do {
    const draw = waiting.shift();
    if (draw) drawNow(draw);
  } while (waiting.length > 0 && performance.now() - start < ROW_FRAME_BUDGET_MS);
  if (waiting.length > 0) requestAnimationFrame(pumpFrame);
  else pumping = false;
}

function startPump() {
  pumping = true;
  if (Platform.OS === 'web') requestAnimationFrame(pumpFrame);
  else setTimeout(pump, 0);
}

/**
 * Queues a row's draw, run in its turn. A hurried row is drawn at once on a phone; in the browser it goes first
 * in the queue: there the rows that waited a second all come due together at the end of a long scroll, and
 * drawn at once they would all land in one long task.
 */
export function queueRowDraw(draw: () => void): RowTurn {
  waiting.push(draw);
  if (!pumping) startPump();
  const leave = () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
  return {
    leave,
    hurry: () => {
      if (Platform.OS === 'web') {
        const at = waiting.indexOf(draw);
        if (at > 0) waiting.unshift(...waiting.splice(at, 1));
        return;
      }
      leave();
      draw();
    },
  };
}
