import { startTransition } from 'react';
import { Platform } from 'react-native';

/** A row's draw waiting its turn. */
export interface RowTurn {
  /** Takes the draw off the queue if it has not run yet. */
  leave(): void;
  /** The row has waited long enough. */
  hurry(): void;
}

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

/**
 * Queues a row's draw, run in a transition in its turn. A hurried row is drawn at once on a phone; in the
 * browser it goes first in the queue: there the rows that waited a second all come due together at the end of
 * a long scroll, and drawn at once they would all land in one long task.
 */
export function queueRowDraw(draw: () => void): RowTurn {
  waiting.push(draw);
  if (!pumping) {
    pumping = true;
    setTimeout(pump, 0);
  }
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
