import type { AppStateSource, AppStateStatus } from './AppStateSource';

type VisibilityDocument = Pick<Document, 'addEventListener' | 'visibilityState'>;

/**
 * The page's visibility where there is a page (a hidden tab is the background), and a switch that tests
 * turn, in the browser as in unit tests.
 */
export class SimulatedAppState implements AppStateSource {
  private state: AppStateStatus;
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  constructor(page: VisibilityDocument | undefined = undefined) {
    this.state = page?.visibilityState === 'hidden' ? 'background' : 'active';
    page?.addEventListener('visibilitychange', () =>
      this.set(page.visibilityState === 'hidden' ? 'background' : 'active'),
    );
  }

  currentState() {
    return this.state;
  }

  subscribe(listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves the app to this state; listeners hear only of real changes. */
  set(state: AppStateStatus) {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

const hasPage = typeof document !== 'undefined' && typeof document.addEventListener === 'function';

export const appStateSimulator = new SimulatedAppState(hasPage ? document : undefined);
