import { requestConnectionPermissions, runtimePermissionsSimulator, type PermissionName, type PermissionStatus } from '.';

afterEach(() => runtimePermissionsSimulator.reset());

describe('requestConnectionPermissions', () => {
  it.each<[string, [PermissionName, PermissionStatus][], boolean]>([
    ['everything granted', [], true],
    ['location denied', [['location', 'denied']], false],
    ['Bluetooth connect blocked', [['bluetoothConnect', 'blocked']], false],
    ['Bluetooth scan unavailable', [['bluetoothScan', 'unavailable']], false],
  ])('%s', async (_case, answers, granted) => {
    for (const [permission, status] of answers) runtimePermissionsSimulator.answerWith(permission, status);
    await expect(requestConnectionPermissions()).resolves.toBe(granted);
    expect(runtimePermissionsSimulator.requests).toBe(1);
  });
});
