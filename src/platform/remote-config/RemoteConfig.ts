export type RemoteConfigDefaultValue = string | number | boolean;

/** Where a value comes from: fetched and activated, a built-in default, or neither (the static fallback). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  getSource(): RemoteConfigValueSource;
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export interface RemoteConfigSettings {
  /** A fetch within this time of the last successful one answers from what was fetched then. */
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

/** Remote settings with built-in defaults, after Firebase Remote Config. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void>;
  /**
   * Fetches from the server unless the last successful fetch is younger than the given age in seconds
   * (the minimum fetch interval when none is given). Fetched values stay inactive until `activate`.
   */
  fetch(cacheExpirationSeconds?: number): Promise<void>;
  /** Makes the fetched values active; true when that brought new values. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
