/*
 * Runs one table of simulated answers through both connection questions, expecting the same result
 * from each. The request counter tells them apart: asking prompts once for the whole list,
 * checking never does.
 */
import {
  checkConnectionPermissions,
  requestConnectionPermissions,
  runtimePermissionsSimulator,
  type PermissionName,
  type PermissionStatus,
} from '.';

// The simulator is shared by the whole module, so answers and counts would otherwise leak into the
// next case.
afterEach(() => runtimePermissionsSimulator.reset());

/**
 * Each row names only the permissions that differ from "granted"; a single refusal is enough for
 * false.
 */
const cases: [string, [PermissionName, PermissionStatus][], boolean][] = [
  ['everything granted', [], true],
  ['location denied', [['location', 'denied']], false],
  ['Bluetooth connect blocked', [['bluetoothConnect', 'blocked']], false],
  ['Bluetooth scan unavailable', [['bluetoothScan', 'unavailable']], false],
];

describe('requestConnectionPermissions', () => {
  it.each(cases)('%s', async (_case, answers, granted) => {
    for (const [permission, status] of answers) runtimePermissionsSimulator.answerWith(permission, status);
    await expect(requestConnectionPermissions()).resolves.toBe(granted);
    expect(runtimePermissionsSimulator.requests).toBe(1);
  });
});

describe('checkConnectionPermissions', () => {
  it.each(cases)('%s, without a prompt', async (_case, answers, granted) => {
    for (const [permission, status] of answers) runtimePermissionsSimulator.answerWith(permission, status);
    await expect(checkConnectionPermissions()).resolves.toBe(granted);
    expect(runtimePermissionsSimulator.requests).toBe(0);
  });
});
