import Constants from 'expo-constants';

import { AppEnvironment, settings } from '@/platform/config';

export const appVersion: string = Constants.expoConfig?.version ?? '2.7.0';

export const isDevelopment = settings.appEnv === AppEnvironment.Development;
export const isProduction = settings.appEnv === AppEnvironment.Production;

/** Scheme and host of the app's universal links, without a closing slash. */
export const universalLink = settings.universalLinkBase;

export function getFullAppVersion(): string {
  return isProduction ? `v${appVersion}` : `v${appVersion} (${settings.appEnv})`;
}
