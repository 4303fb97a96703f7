/*
 * Checks the order in which the shared queue tells its listeners about waiting dialogs, and that
 * unsubscribing works both between changes and in the middle of one.
 */
import { dialogQueue } from './dialogQueue';

const asking = (title: string) => ({ title, buttons: [{ text: 'OK' }] });

// The queue outlives each case, so dialogs left waiting would appear in the next listener's first
// call.
afterEach(() => dialogQueue.clear());

describe('dialogQueue', () => {
  it('tells a listener the waiting dialogs at once and after each change, and nothing once it has left', () => {
    const first = dialogQueue.push(asking('First'));
    const seen: string[][] = [];
    const unsubscribe = dialogQueue.subscribe((dialogs) => seen.push(dialogs.map((dialog) => dialog.title)));

    dialogQueue.push(asking('Second'));
    dialogQueue.remove(first);
    unsubscribe();
    dialogQueue.push(asking('Third'));

    // "Third" is pushed after the unsubscribe, so it is missing here but still waits in the queue.
    expect(seen).toEqual([['First'], ['First', 'Second'], ['Second']]);
    expect(dialogQueue.current().map((dialog) => dialog.title)).toEqual(['Second', 'Third']);
  });

  it('lets a listener leave while it is being told, without skipping the others', () => {
    const told: string[] = [];
    const leaving = dialogQueue.subscribe((dialogs) => {
      // The first call comes from inside `subscribe`, before `leaving` is assigned; the queue is
      // empty then, and the length check keeps the name from being used too early.
      if (dialogs.length > 0) leaving();
      told.push('leaving');
    });
    dialogQueue.subscribe(() => told.push('staying'));

    dialogQueue.push(asking('Only'));

    // The first two entries come from subscribing, the last two from the push.
    expect(told).toEqual(['leaving', 'staying', 'leaving', 'staying']);
  });
});
