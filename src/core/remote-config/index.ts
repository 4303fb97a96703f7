export { RemoteConfigService, useRemoteConfig } from './RemoteConfigService';
export {
  FEATURE_FLAG_KEYS,
  REMOTE_CONFIG_DEFAULT_VALUES,
  REMOTE_CONFIG_FETCH_TIMEOUT_MILLIS,
  REMOTE_CONFIG_REFRESH_INTERVAL_MILLIS,
  REMOTE_CONFIG_SETTINGS,
} from './remoteConfigDefaults';
export type { RemoteConfigKey, RemoteConfigValueOf } from './remoteConfigDefaults';
