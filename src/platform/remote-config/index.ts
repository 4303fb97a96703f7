/*
 * Creates the remote configuration once, when first imported, from the adapter chosen for the
 * platform, so that its importers share one instance typed by the interface.
 */
import { createRemoteConfig } from '@/platform/remote-config/adapter';

import type { RemoteConfig } from './RemoteConfig';

export type {
  RemoteConfig,
  RemoteConfigDefaultValue,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './RemoteConfig';
export { SimulatedRemoteConfig, remoteConfigSimulator } from './SimulatedRemoteConfig';

export const remoteConfig: RemoteConfig = createRemoteConfig();
