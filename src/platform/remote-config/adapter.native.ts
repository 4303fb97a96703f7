import type { RemoteConfig } from './RemoteConfig';
import { SimulatedRemoteConfig } from './SimulatedRemoteConfig';

// The Firebase Remote Config package is not part of this build yet, so the phone runs on the built-in
// defaults: an empty project whose fetches succeed and bring nothing. Once
// @react-native-firebase/remote-config is added, forward each call to its remoteConfig() instance here.
export function createRemoteConfig(): RemoteConfig {
  return new SimulatedRemoteConfig();
}
