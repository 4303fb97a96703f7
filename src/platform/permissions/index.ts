/*
 * Creates the runtime permissions once at import and builds the vehicle connection's permission
 * questions on them. Asking and silent checking use the same list and the same all-or-nothing
 * test; they differ only in whether the customer may see a prompt.
 */
import { createRuntimePermissions } from '@/platform/permissions/adapter';

import type { PermissionName, PermissionStatus, PermissionStatuses, RuntimePermissions } from './RuntimePermissions';

export type { PermissionName, PermissionStatus, PermissionStatuses, RuntimePermissions } from './RuntimePermissions';
export { SimulatedRuntimePermissions, runtimePermissionsSimulator } from './SimulatedRuntimePermissions';

export const runtimePermissions: RuntimePermissions = createRuntimePermissions();

export const LOCATION_PERMISSION: PermissionName = 'location';
export const BLUETOOTH_PERMISSIONS: readonly PermissionName[] = ['bluetoothScan', 'bluetoothConnect'];
/** What a vehicle connection needs. */
export const CONNECTION_PERMISSIONS: readonly PermissionName[] = [LOCATION_PERMISSION, ...BLUETOOTH_PERMISSIONS];

/**
 * Accepts undefined so that a permission missing from a partial status map counts as not granted.
 */
export const isStatusGranted = (status: PermissionStatus | undefined) => status === 'granted';

export function requestMultiplePermissions(permissions: readonly PermissionName[]): Promise<PermissionStatuses> {
  return runtimePermissions.requestMultiple(permissions);
}

/**
 * "denied", "blocked" and "unavailable" all fail alike: location and bluetoothScan granted with
 * bluetoothConnect blocked gives false. Callers that need the reason must read the statuses
 * themselves.
 */
const allConnectionPermissionsGranted = (statuses: PermissionStatuses) =>
  CONNECTION_PERMISSIONS.every((permission) => isStatusGranted(statuses[permission]));

/** True when every connection permission is granted after asking. */
export async function requestConnectionPermissions(): Promise<boolean> {
  return allConnectionPermissionsGranted(await requestMultiplePermissions(CONNECTION_PERMISSIONS));
}

/** True when every connection permission is granted now; asks nothing. */
export async function checkConnectionPermissions(): Promise<boolean> {
  return allConnectionPermissionsGranted(await runtimePermissions.checkMultiple(CONNECTION_PERMISSIONS));
}
