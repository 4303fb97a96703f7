/*
 * Tests the phone's binding in both situations: with a native module registered, calls and errors
 * pass straight through; without one, a substitute reports no connection, rejects connect and
 * execute, and lets disconnect succeed.
 */
import { NativeModules } from 'react-native';

import { CarOperation } from './CarOperation';
import { createGeomorra } from './adapter.native';

afterEach(() => {
  // Removes the fake module, so the next test starts as a build without the SDK.
  delete (NativeModules as Record<string, unknown>).GeomorraModule;
});

describe('the Geotab native module binding', () => {
  it('hands the "GeomorraModule" module over as it is', async () => {
    const native = {
      isConnected: true,
      connect: jest.fn().mockResolvedValue(undefined),
      disconnect: jest.fn().mockResolvedValue(undefined),
      execute: jest.fn().mockRejectedValue(Object.assign(new Error('Not connected'), { code: 'NOT_CONNECTED' })),
    };
    // Must be registered before createGeomorra runs, since the binding looks the module up at that
    // moment.
    (NativeModules as Record<string, unknown>).GeomorraModule = native;
    const { module, simulator } = createGeomorra();

    await module.connect('keyless-token');
    await expect(module.execute([CarOperation.UNLOCK_ALL, CarOperation.IGNITION_ENABLE], 'keyless-token')).rejects.toMatchObject({
      code: 'NOT_CONNECTED',
    });
    expect(module.isConnected).toBe(true);
    expect(native.connect).toHaveBeenCalledWith('keyless-token');
    // The enum members arrive as plain numbers in their given order: UNLOCK_ALL is 5,
    // IGNITION_ENABLE is 2.
    expect(native.execute).toHaveBeenCalledWith([5, 2], 'keyless-token');
    expect(simulator).toBeUndefined();
  });

  it('still loads in a build without the Geotab SDK; only keyless cars fail then', async () => {
    const { module } = createGeomorra();
    expect(module.isConnected).toBe(false);
    await expect(module.connect('keyless-token')).rejects.toThrow("The native module 'GeomorraModule' is not linked into this build");
    await expect(module.execute([CarOperation.LOCK], 'keyless-token')).rejects.toThrow('not linked');
    await expect(module.disconnect()).resolves.toBeUndefined();
  });
});
