import type { BackButton } from './BackButton';

/** A back button that tests press; the browser has none (its own back goes through the history). */
export class SimulatedBackButton implements BackButton {
  private listeners: (() => boolean)[] = [];

  listen(listener: () => boolean) {
    const own = () => listener();
    this.listeners.push(own);
    return () => {
      this.listeners = this.listeners.filter((registered) => registered !== own);
    };
  }

  /** Presses back: whether a listener handled it (false: the screen would be left). */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }

  listening(): number {
    return this.listeners.length;
  }

  reset() {
    this.listeners = [];
  }
}

export const backButtonSimulator = new SimulatedBackButton();
