/** The user-timing mark that the speed bench waits for. */
export const FIRST_SCREEN_READY_MARK = 'first-screen-ready';

/** What has to have happened before the first screen takes input. */
export type FirstScreenStep = 'splash-left' | 'root-screen-mounted';

function markOnTimeline(name: string) {
  // Not every runtime has the user-timing API.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** A marker that sets the mark once, when the drawn splash has left and the root route's screen is mounted. */
export function createFirstScreenReadyMarker(mark: (name: string) => void = markOnTimeline, onReady: () => void = () => {}) {
  const seen = new Set<FirstScreenStep>();
  let marked = false;
  return (step: FirstScreenStep) => {
    seen.add(step);
    if (marked || !seen.has('splash-left') || !seen.has('root-screen-mounted')) return;
    marked = true;
    mark(FIRST_SCREEN_READY_MARK);
    onReady();
  };
}

let firstScreenShown: () => void = () => {};
const firstScreenReady = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

/** Settles once the first screen is up: what it does not draw with loads after it. */
export function whenFirstScreenReady(): Promise<void> {
  return firstScreenReady;
}

/** The app's one marker: a process starts once. */
export const markFirstScreenReady = createFirstScreenReadyMarker(markOnTimeline, () => firstScreenShown());
