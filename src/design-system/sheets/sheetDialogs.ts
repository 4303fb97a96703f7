/**
 * The open sheets, in the order they opened. Only the topmost one takes keys and stays in the
 * accessibility tree; everything behind it, the lower sheets too, is hidden.
 */
/** Marks a sheet's backdrop, which keeps taking taps while it is hidden from the tree. */
export const SHEET_BACKDROP_TEST_ID = 'bottom-sheet-backdrop';

type Listener = () => void;

let stack: readonly symbol[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly symbol[]) {
  stack = next;
  for (const listener of listeners) listener();
}

export const sheetDialogs = {
  opened(id: symbol): void {
    if (stack.includes(id)) return;
    publish([...stack, id]);
  },
  closed(id: symbol): void {
    if (!stack.includes(id)) return;
    publish(stack.filter((open) => open !== id));
  },
  isTop: (id: symbol): boolean => stack[stack.length - 1] === id,
  anyOpen: (): boolean => stack.length > 0,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  resetForTests(): void {
    publish([]);
  },
};

/**
 * Where Tab moves focus among a dialog's `count` tab stops, from the one at `current` (-1 when focus is
 * outside them): past the last it wraps to the first and back. Undefined when the browser's own step
 * stays inside.
 */
export function trappedTabTarget(count: number, current: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined;
  if (current < 0) return backwards ? count - 1 : 0;
  if (backwards && current === 0) return count - 1;
  if (!backwards && current === count - 1) return 0;
  return undefined;
}
