/** The app's lifecycle state as the phone reports it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground and background changes of the app. */
export interface AppStateSource {
  currentState(): AppStateStatus;
  /** Calls the listener with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
