import type { Network } from './Network';

/**
 * The browser's own online state where there is a browser (a test can switch it with the browser's offline
 * mode), and a switch of its own in unit tests.
 */
export class SimulatedNetwork implements Network {
  private connected: boolean;
  private readonly listeners = new Set<(isConnected: boolean) => void>();

  constructor(private readonly browser: Pick<Window, 'addEventListener'> | undefined, initiallyConnected: boolean) {
    this.connected = initiallyConnected;
    browser?.addEventListener('online', () => this.setConnected(true));
    browser?.addEventListener('offline', () => this.setConnected(false));
  }

  async fetchIsConnected() {
    return this.connected;
  }

  subscribe(listener: (isConnected: boolean) => void) {
    this.listeners.add(listener);
    listener(this.connected);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setConnected(isConnected: boolean) {
    if (this.connected === isConnected) return;
    this.connected = isConnected;
    for (const listener of [...this.listeners]) listener(isConnected);
  }
}
