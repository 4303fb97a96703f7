import { BLUETOOTH_PERMISSIONS, isStatusGranted, LOCATION_PERMISSION, type PermissionStatuses } from '@/platform/permissions';
import { PermissionStrings } from '@/strings';

/** The display names of what a vehicle connection still lacks: location first, then Bluetooth once. */
export function missingPermissionNames(statuses: PermissionStatuses): string[] {
  const names: string[] = [];
  if (!isStatusGranted(statuses[LOCATION_PERMISSION])) names.push(PermissionStrings.modalLocationPermission());
  if (BLUETOOTH_PERMISSIONS.some((permission) => !isStatusGranted(statuses[permission]))) names.push(PermissionStrings.modalBluetoothPermission());
  return names;
}
