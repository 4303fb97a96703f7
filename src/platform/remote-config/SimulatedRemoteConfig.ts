/*
 * Plays a remote configuration service in memory. Values move through three stages: the server
 * map, a fetched copy, and the active set that getValue reads before the defaults. Nothing fetched
 * is visible until activate runs, and a change on the server needs a new fetch first. Values are
 * held as texts throughout.
 */
import type { RemoteConfig, RemoteConfigDefaultValue, RemoteConfigSettings } from './RemoteConfig';
import { remoteConfigValue } from './remoteConfigValue';

type Values = ReadonlyMap<string, string>;

/**
 * With equal sizes, finding each entry of one map in the other is enough; a key missing there
 * gives undefined, which equals no text.
 */
function sameValues(a: Values, b: Values): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

/**
 * A Remote Config project in memory. Tests set the server's values and can make the server unreachable
 * or slow; a latency of Infinity makes a fetch that never answers.
 */
export class SimulatedRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 12 * 60 * 60 * 1000, fetchTimeMillis: 60 * 1000 };
  fetchCount = 0;
  private readonly server = new Map<string, string>();
  private defaults: Values = new Map();
  private active: Values = new Map();
  private fetched: Values | undefined;
  private lastFetchAt: number | undefined;
  private reachable = true;
  private latencyMillis = 0;

  /** The server's value for a key, fetched at the next fetch that reaches the server. */
  set(key: string, value: RemoteConfigDefaultValue) {
    this.server.set(key, String(value));
  }

  remove(key: string) {
    this.server.delete(key);
  }

  setReachable(reachable: boolean) {
    this.reachable = reachable;
  }

  setLatency(millis: number) {
    this.latencyMillis = millis;
  }

  /** Back to a fresh install against an empty, reachable server. */
  reset() {
    this.server.clear();
    this.defaults = new Map();
    this.active = new Map();
    this.fetched = undefined;
    this.lastFetchAt = undefined;
    this.reachable = true;
    this.latencyMillis = 0;
    this.fetchCount = 0;
  }

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>) {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  /**
   * A fetch within the allowed age returns without counting: with 60 given, one 59,999 ms after
   * the last success is skipped and one at 60,000 ms goes ahead. Zero always goes ahead while the
   * clock does not run backwards.
   */
  async fetch(cacheExpirationSeconds?: number) {
    const maxAgeMillis =
      cacheExpirationSeconds === undefined ? this.settings.minimumFetchIntervalMillis : cacheExpirationSeconds * 1000;
    if (this.lastFetchAt !== undefined && Date.now() - this.lastFetchAt < maxAgeMillis) return;
    this.fetchCount += 1;
    if (this.latencyMillis === Number.POSITIVE_INFINITY) return new Promise<void>(() => {});
    if (this.latencyMillis > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMillis));
    // Reachability and values are read after the delay, so a change made while a fetch waits still
    // affects it. A failure leaves the last fetch time alone, so the next call tries again at
    // once.
    if (!this.reachable) throw new Error('Remote config server unreachable');
    // A copy, so later changes to the server map cannot slip into values already fetched.
    this.fetched = new Map(this.server);
    this.lastFetchAt = Date.now();
  }

  async activate() {
    const fetched = this.fetched;
    // Fetched values are used up by one activation; a second call without a new fetch returns
    // false.
    this.fetched = undefined;
    if (!fetched || sameValues(fetched, this.active)) return false;
    this.active = fetched;
    return true;
  }

  getValue(key: string) {
    const remote = this.active.get(key);
    // Compared with undefined, not by truth, so an empty text set on the server still wins over
    // the default.
    if (remote !== undefined) return remoteConfigValue(remote, 'remote');
    const fallback = this.defaults.get(key);
    if (fallback !== undefined) return remoteConfigValue(fallback, 'default');
    return remoteConfigValue('', 'static');
  }
}

export const remoteConfigSimulator = new SimulatedRemoteConfig();
