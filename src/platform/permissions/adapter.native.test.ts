/*
 * Tests the silent permission check of the Android adapter against spies on React Native's
 * permission module. Each test first fixes the platform and API level, then compares the statuses
 * with the system calls that were made.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createRuntimePermissions } from './adapter.native';

const { ACCESS_FINE_LOCATION, BLUETOOTH_CONNECT, BLUETOOTH_SCAN } = PermissionsAndroid.PERMISSIONS;

afterEach(() => jest.restoreAllMocks());

/**
 * The adapter reads Platform when its methods run, so setting it after the import still takes
 * effect. Version is replaced through its getter.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

describe('reading the permissions without a prompt', () => {
  it('reads each from the system on Android 12 and later, and prompts for nothing', async () => {
    onAndroid(33);
    const granted = new Set<string>([ACCESS_FINE_LOCATION, BLUETOOTH_SCAN]);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.has(permission));
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');

    await expect(createRuntimePermissions().checkMultiple(['location', 'bluetoothScan', 'bluetoothConnect'])).resolves.toEqual({
      location: 'granted',
      bluetoothScan: 'granted',
      bluetoothConnect: 'denied',
    });
    // The system is asked one permission at a time, in the order of the list.
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([ACCESS_FINE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
    expect(request).not.toHaveBeenCalled();
  });

  it('counts the Bluetooth permissions as granted before Android 12, where the install grants them', async () => {
    onAndroid(30);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);

    await expect(createRuntimePermissions().checkMultiple(['location', 'bluetoothConnect'])).resolves.toEqual({
      location: 'denied',
      bluetoothConnect: 'granted',
    });
    // Only location reaches the system: at level 30 bluetoothConnect is answered without a call,
    // although this spy would refuse it.
    expect(check).toHaveBeenCalledTimes(1);
  });
});
