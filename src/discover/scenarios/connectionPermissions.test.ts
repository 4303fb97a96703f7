/*
 * Checks, row by row, which display names are listed for a set of permission statuses.
 */
import type { PermissionStatuses } from '@/platform/permissions';

import { missingPermissionNames } from './connectionPermissions';

describe('missingPermissionNames', () => {
  // The last row leaves bluetoothConnect out and still expects Bluetooth: a status that is absent
  // counts as not granted.
  it.each<[string, PermissionStatuses, string[]]>([
    ['everything granted', { location: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted' }, []],
    ['location refused', { location: 'denied', bluetoothScan: 'granted', bluetoothConnect: 'granted' }, ['Location']],
    ['both Bluetooth permissions blocked: named once', { location: 'granted', bluetoothScan: 'blocked', bluetoothConnect: 'denied' }, ['Bluetooth']],
    ['one Bluetooth permission missing, location unavailable', { location: 'unavailable', bluetoothScan: 'granted' }, ['Location', 'Bluetooth']],
  ])('%s', (_label, statuses, names) => {
    // The comparison includes order, so Location has to come before Bluetooth.
    expect(missingPermissionNames(statuses)).toEqual(names);
  });
});
