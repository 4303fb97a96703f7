import { useEffect, useSyncExternalStore } from 'react';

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

const activationCount = () => RemoteConfigService.activationCount();

/** The key's active value, read again whenever an activation brings new values. */
function useFeatureFlag<K extends string>(key: K): RemoteConfigValueOf<K> {
  useSyncExternalStore(RemoteConfigService.subscribe, activationCount, activationCount);
  return RemoteConfigService.getFeatureFlag(key);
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
  private static readonly listeners = new Set<() => void>();
  /** Counts activations, so a screen can tell that the values it read are no longer the active ones. */
  private static activations = 0;

  /**
   * Applies the settings and defaults, then fetches and activates; never rejects. `waitMillis` bounds only
   * how long the caller waits: an answer that comes later is activated when it comes, and the screens that
   * read through `useFeatureFlag` follow it. When the fetch fails (offline), what an earlier fetch brought is
   * activated, so the last fetched values serve.
   */
  static init(settings: RemoteConfigSettings = REMOTE_CONFIG_SETTINGS, waitMillis = settings.fetchTimeMillis): Promise<void> {
    const started = RemoteConfigService.fetchAndActivate(settings);
    return withTimeout(started, waitMillis, 'Remote config fetch').catch(() => {
      logEvent(TAG, 'init', `no answer within ${waitMillis} ms; the defaults serve until it comes`);
    });
  }

  private static async fetchAndActivate(settings: RemoteConfigSettings): Promise<void> {
    try {
      await remoteConfig.setConfigSettings(settings);
      RemoteConfigService.fetchTimeoutMillis = settings.fetchTimeMillis;
      await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULT_VALUES);
      console.debug(`[${TAG}][init][success]`);
      let fetchFailure: unknown;
      try {
        // The platform's own fetch time-out (in the settings) ends a fetch that never answers.
        await remoteConfig.fetch();
      } catch (error) {
        fetchFailure = error;
      }
      if (await remoteConfig.activate()) RemoteConfigService.announceActivation();
      if (fetchFailure !== undefined) throw fetchFailure;
    } catch (error) {
      defaultErrorHandler(error, true);
    }
  }

  /** Called after every activation that brought new values; returns the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    RemoteConfigService.listeners.add(listener);
    return () => {
      RemoteConfigService.listeners.delete(listener);
    };
  }

  static activationCount(): number {
    return RemoteConfigService.activations;
  }

  private static announceActivation() {
    RemoteConfigService.activations += 1;
    for (const listener of [...RemoteConfigService.listeners]) listener();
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
  static readonly useFeatureFlag = useFeatureFlag;

  private static async refresh(): Promise<void> {
    console.debug(`[${TAG}][listener] Checking for remote config updates...`);
    try {
      console.debug(`[${TAG}] refreshing remote config...`);
      await withTimeout(remoteConfig.fetch(0), RemoteConfigService.fetchTimeoutMillis, 'Remote config fetch');
      const activated = await remoteConfig.activate();
      if (activated) RemoteConfigService.announceActivation();
      console.debug(activated ? `[${TAG}] New configs were activated.` : `[${TAG}] No new configs to activate.`);
    } catch (error) {
      console.warn(`[${TAG}][Error]`, error);
    }
  }
}

export { useFeatureFlag, useRemoteConfig };
