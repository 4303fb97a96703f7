import {
  activate,
  ensureInitialized,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './RemoteConfig';

// The module's own fetch takes a cache expiration in seconds; the modular fetchConfig always honours the
// minimum fetch interval, which the hourly refresh must bypass.
type WithExpiringFetch = FirebaseRemoteConfig & { fetch?: (expirationDurationSeconds?: number) => Promise<void> };

/**
 * Firebase Remote Config. The SDK keeps the activated values on the device, so a start without network
 * reads what the last start activated; values fetched too late to be activated then wait for the next
 * activation.
 */
export function createRemoteConfig(): RemoteConfig {
  const remote = () => getRemoteConfig() as WithExpiringFetch;
  return {
    async setConfigSettings({ minimumFetchIntervalMillis, fetchTimeMillis }) {
      remote().settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: fetchTimeMillis };
      // The setter queues the native call; this waits for it.
      await ensureInitialized(remote());
    },
    async setDefaults(defaults) {
      remote().defaultConfig = { ...defaults };
      await ensureInitialized(remote());
    },
    async fetch(cacheExpirationSeconds) {
      const instance = remote();
      if (cacheExpirationSeconds === undefined || typeof instance.fetch !== 'function') {
        await fetchConfig(instance);
        return;
      }
      await instance.fetch(cacheExpirationSeconds);
    },
    activate: () => activate(remote()),
    getValue(key) {
      const value = getValue(remote(), key);
      return {
        getSource: () => value.getSource(),
        asString: () => value.asString(),
        asBoolean: () => value.asBoolean(),
        asNumber: () => value.asNumber(),
      };
    },
  };
}
