/*
 * Keeps text by key in the store passed to the constructor, or in a private map when none is
 * passed. Each method makes that choice itself, and memory contents last only as long as the
 * instance.
 */
import type { DeviceStorage } from './DeviceStorage';

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Browser and test storage: the page's localStorage when there is one, else memory. */
export class SimulatedDeviceStorage implements DeviceStorage {
  private readonly memory = new Map<string, string>();

  constructor(private readonly store: TextStore | undefined = undefined) {}

  async getItem(key: string) {
    // An absent key reads as null from either side, since the map's undefined is turned into null.
    return this.store ? this.store.getItem(key) : (this.memory.get(key) ?? null);
  }

  async setItem(key: string, value: string) {
    if (this.store) this.store.setItem(key, value);
    else this.memory.set(key, value);
  }

  async removeItem(key: string) {
    if (this.store) this.store.removeItem(key);
    else this.memory.delete(key);
  }

  async multiRemove(keys: readonly string[]) {
    for (const key of keys) await this.removeItem(key);
  }

  async getAllKeys() {
    if (!this.store) return [...this.memory.keys()];
    const keys: string[] = [];
    // Web Storage lists its keys only by index; removing entries inside this loop would shift the
    // indexes and skip keys.
    for (let i = 0; i < this.store.length; i++) {
      const key = this.store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}
