import { TimeConstants } from '@/core/utils/TimeConstants';
import type { RemoteConfigSettings } from '@/platform/remote-config';

/** The countries the service is offered in: the phone field shows them before any remote answer. */
const SERVED_COUNTRIES = [
  { name: 'Switzerland', dial_code: '+41', code: 'CH' },
  { name: 'Liechtenstein', dial_code: '+423', code: 'LI' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
  { name: 'Austria', dial_code: '+43', code: 'AT' },
  { name: 'France', dial_code: '+33', code: 'FR' },
  { name: 'Italy', dial_code: '+39', code: 'IT' },
];

/** The built-in value of each remote key; a key reads with the type of its default. */
export const REMOTE_CONFIG_DEFAULT_VALUES = {
  /** JSON list of the countries that the phone-number entry offers. */
  supported_countries: JSON.stringify(SERVED_COUNTRIES),
  ff_ridepass_enabled: false,
  refetch_active_booking_interval: 5 * TimeConstants.OneMinuteMillis,
};

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULT_VALUES;

/** The type a key reads as: that of its default, or text for a key without one. */
export type RemoteConfigValueOf<K extends string> = K extends RemoteConfigKey
  ? (typeof REMOTE_CONFIG_DEFAULT_VALUES)[K]
  : string;

/** Feature flags are the keys that begin with "ff". */
export const FEATURE_FLAG_KEYS = (Object.keys(REMOTE_CONFIG_DEFAULT_VALUES) as RemoteConfigKey[]).filter((key) =>
  key.startsWith('ff'),
);

/**
 * A fetch waits at most ten seconds: start-up waits for it behind the splash, and a failed or slow
 * fetch leaves the defaults (or the values of an earlier start) in force.
 */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MILLIS = 10 * TimeConstants.OneSecondMillis;

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 90 * TimeConstants.OneMinuteMillis,
  fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MILLIS,
};

export const REMOTE_CONFIG_REFRESH_INTERVAL_MILLIS = TimeConstants.OneHourMillis;
