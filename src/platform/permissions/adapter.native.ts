/*
 * Maps the app's permission names to Android's and reads or requests their status through React
 * Native. Both methods first settle what needs no system call: other platforms answer
 * "unavailable", and permissions that come with the install answer "granted". Only the rest reach
 * the system, in one joint request when prompting or one by one when checking.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionStatus, PermissionStatuses, RuntimePermissions } from './RuntimePermissions';

// Scanning for and connecting to Bluetooth devices became runtime permissions with API level 31.
const BLUETOOTH_RUNTIME_API_LEVEL = 31;

const androidPermission: Record<PermissionName, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

/**
 * A missing result, like an unknown one, falls through to "denied", so nothing counts as granted
 * without the system saying so.
 */
function statusOf(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * At level 30 both Bluetooth names are true here and location is false; at 31 all three are false
 * and must be asked for.
 */
const grantedAtInstall = (permission: PermissionName) =>
  permission !== 'location' && Number(Platform.Version) < BLUETOOTH_RUNTIME_API_LEVEL;

export function createRuntimePermissions(): RuntimePermissions {
  return {
    async requestMultiple(permissions) {
      const statuses: PermissionStatuses = {};
      if (Platform.OS !== 'android') {
        for (const permission of permissions) statuses[permission] = 'unavailable';
        return statuses;
      }
      const asked = permissions.filter((permission) => !grantedAtInstall(permission));
      // With nothing left to ask, for example only Bluetooth names at level 30, the system request
      // is skipped altogether.
      const results: Partial<Record<Permission, string>> =
        asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked.map((name) => androidPermission[name])) : {};
      for (const permission of permissions) {
        statuses[permission] = grantedAtInstall(permission) ? 'granted' : statusOf(results[androidPermission[permission]]);
      }
      return statuses;
    },
    async checkMultiple(permissions) {
      const statuses: PermissionStatuses = {};
      for (const permission of permissions) {
        if (Platform.OS !== 'android') statuses[permission] = 'unavailable';
        else if (grantedAtInstall(permission)) statuses[permission] = 'granted';
        else statuses[permission] = (await PermissionsAndroid.check(androidPermission[permission])) ? 'granted' : 'denied';
      }
      return statuses;
    },
  };
}
