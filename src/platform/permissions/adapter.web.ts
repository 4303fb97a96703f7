/*
 * Hands out the shared simulator, so statuses set on it apply here too.
 */
import type { RuntimePermissions } from './RuntimePermissions';
import { runtimePermissionsSimulator } from './SimulatedRuntimePermissions';

export function createRuntimePermissions(): RuntimePermissions {
  return runtimePermissionsSimulator;
}
