/*
 * Keeps the listeners of a central, one set per kind of event, and answers a registration with a
 * subscription that undoes it. A subclass reports an event by emitting on the matching protected
 * set, which calls the listeners synchronously in the order they were added.
 */
import type { BleAdapterState, BleDiscovery, BleSubscription, BleValueUpdate } from './BleCentral';

export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /**
   * Adding the same function twice keeps one entry, so removing either subscription ends both.
   */
  add(listener: (value: T) => void): BleSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(value: T) {
    // Goes over a copy: a listener added during the event first hears the next one, and one
    // removed during it is still called this time.
    for (const listener of [...this.listeners]) listener(value);
  }

  clear() {
    this.listeners.clear();
  }

  get size() {
    return this.listeners.size;
  }
}

/** The listener side of a central, the same for the phone's and the simulated one. */
export abstract class BleCentralEvents {
  protected readonly discovered = new ListenerSet<BleDiscovery>();
  protected readonly connects = new ListenerSet<string>();
  protected readonly disconnects = new ListenerSet<string>();
  protected readonly valueUpdates = new ListenerSet<BleValueUpdate>();
  protected readonly adapterStates = new ListenerSet<BleAdapterState>();

  onDiscover(listener: (discovery: BleDiscovery) => void) {
    return this.discovered.add(listener);
  }

  onConnect(listener: (peripheralId: string) => void) {
    return this.connects.add(listener);
  }

  onDisconnect(listener: (peripheralId: string) => void) {
    return this.disconnects.add(listener);
  }

  onValueUpdate(listener: (update: BleValueUpdate) => void) {
    return this.valueUpdates.add(listener);
  }

  onAdapterStateChange(listener: (state: BleAdapterState) => void) {
    return this.adapterStates.add(listener);
  }

  protected clearListeners() {
    for (const set of [this.discovered, this.connects, this.disconnects, this.valueUpdates, this.adapterStates]) {
      (set as ListenerSet<unknown>).clear();
    }
  }
}
