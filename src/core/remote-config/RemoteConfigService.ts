import { useEffect } from 'react';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { logEvent } from '@/core/logging';
import { remoteConfig, type RemoteConfigDefaultValue, type RemoteConfigSettings } from '@/platform/remote-config';

import {
  REMOTE_CONFIG_DEFAULT_VALUES,
  REMOTE_CONFIG_REFRESH_INTERVAL_MILLIS,
  REMOTE_CONFIG_SETTINGS,
  type RemoteConfigValueOf,
} from './remoteConfigDefaults';
import { withTimeout } from './withTimeout';

const TAG = 'RemoteConfigService';

function defaultOf(key: string): RemoteConfigDefaultValue | undefined {
  const defaults: Readonly<Record<string, RemoteConfigDefaultValue>> = REMOTE_CONFIG_DEFAULT_VALUES;
  return Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined;
}

/** Starts the hourly refresh while the calling screen is mounted. */
function useRemoteConfig() {
  useEffect(() => {
    RemoteConfigService.startRemoteConfigListeners();
    return () => RemoteConfigService.stopRemoteConfigListener();
  }, []);
}

export class RemoteConfigService {
  private static refreshTimer: ReturnType<typeof setInterval> | undefined;
  private static fetchTimeoutMillis = REMOTE_CONFIG_SETTINGS.fetchTimeMillis;

  /**
   * Applies the settings and defaults, then fetches and activates; never rejects. `waitMillis` bounds the
   * whole start: an answer later than that is not activated under the running screens but kept by the
   * service for the next activation. When the fetch fails in time (offline), what an earlier fetch brought is
   * activated, so the last fetched values serve.
   */
  static async init(settings: RemoteConfigSettings = REMOTE_CONFIG_SETTINGS, waitMillis = settings.fetchTimeMillis): Promise<void> {
    const deadline = Date.now() + waitMillis;
    try {
      await remoteConfig.setConfigSettings(settings);
      RemoteConfigService.fetchTimeoutMillis = settings.fetchTimeMillis;
      await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULT_VALUES);
      console.debug(`[${TAG}][init][success]`);
      const bound = Math.max(0, Math.min(settings.fetchTimeMillis, deadline - Date.now()));
      let fetchFailure: unknown;
      try {
        await withTimeout(remoteConfig.fetch(), bound, 'Remote config fetch');
      } catch (error) {
        fetchFailure = error;
      }
      if (Date.now() < deadline) await remoteConfig.activate();
      if (fetchFailure !== undefined) throw fetchFailure;
    } catch (error) {
      defaultErrorHandler(error, true);
    }
  }

  static startRemoteConfigListeners(): void {
    console.debug(`[${TAG}][listener] Starting remote config listener...`);
    if (RemoteConfigService.refreshTimer !== undefined) clearInterval(RemoteConfigService.refreshTimer);
    RemoteConfigService.refreshTimer = setInterval(() => {
      void RemoteConfigService.refresh();
    }, REMOTE_CONFIG_REFRESH_INTERVAL_MILLIS);
  }

  static stopRemoteConfigListener(): void {
    if (RemoteConfigService.refreshTimer === undefined) return;
    clearInterval(RemoteConfigService.refreshTimer);
    RemoteConfigService.refreshTimer = undefined;
    console.debug(`[${TAG}][listener] Stopped remote config listener.`);
  }

  /** The key's active value, typed by its default; a key without a default reads as text. */
  static getValue<K extends string>(key: K): RemoteConfigValueOf<K> {
    const value = remoteConfig.getValue(key);
    if (value.getSource() !== 'remote') logEvent(TAG, 'getRemoteConfigValue', 'using default/static value, not remote');
    switch (typeof defaultOf(key)) {
      case 'boolean':
        return value.asBoolean() as RemoteConfigValueOf<K>;
      case 'number':
        return value.asNumber() as RemoteConfigValueOf<K>;
      default:
        return value.asString() as RemoteConfigValueOf<K>;
    }
  }

  /** What screens read. */
  static getFeatureFlag<K extends string>(key: K): RemoteConfigValueOf<K> {
    return RemoteConfigService.getValue(key);
  }

  static readonly useRemoteConfig = useRemoteConfig;

  private static async refresh(): Promise<void> {
    console.debug(`[${TAG}][listener] Checking for remote config updates...`);
    try {
      console.debug(`[${TAG}] refreshing remote config...`);
      await withTimeout(remoteConfig.fetch(0), RemoteConfigService.fetchTimeoutMillis, 'Remote config fetch');
      const activated = await remoteConfig.activate();
      console.debug(activated ? `[${TAG}] New configs were activated.` : `[${TAG}] No new configs to activate.`);
    } catch (error) {
      console.warn(`[${TAG}][Error]`, error);
    }
  }
}

export { useRemoteConfig };
