/*
 * Exercises the native binding against a hand-made module placed in NativeModules under
 * "Continental". The binding looks the module up when createFerrolink runs, so each test registers
 * its module, or leaves it out, before that call. Events are sent through DeviceEventEmitter, the
 * shared emitter on which React Native's NativeEventEmitter listens.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { FERROLINK_LINKING_ERROR } from './FerrolinkModule';
import { createFerrolink } from './adapter.native';

// No vendor SDK here: the module registered under "Continental" is a stand-in with the calls the app makes.
const continental = () => ({
  initSdk: jest.fn().mockResolvedValue(undefined),
  unlock: jest.fn().mockRejectedValue({ code: 'ble-not-connected', name: 'BleNotConnected', message: 'Key box not connected' }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

afterEach(() => {
  // NativeModules is shared by the tests of this file; a module left behind would keep the
  // missing-module case from throwing if it ran later.
  delete (NativeModules as Record<string, unknown>).Continental;
});

describe('the Continental native module binding', () => {
  it('fails to load with the linking hint when the build has no "Continental" module', () => {
    expect(() => createFerrolink()).toThrow(FERROLINK_LINKING_ERROR);
    expect(FERROLINK_LINKING_ERROR).toBe(
      "The package 'Ferrolink' doesn't seem to be linked. Make sure: \n\n- You rebuilt the app after installing the package\n- You are not using Expo managed workflow\n",
    );
  });

  it('hands the module over as it is, so that calls and the SDK errors they reject with pass unchanged', async () => {
    const native = continental();
    (NativeModules as Record<string, unknown>).Continental = native;
    const binding = createFerrolink();

    await binding.module.initSdk();
    // The rejection is a plain object, not an Error, so toEqual compares all three fields; a
    // wrapper that changed the code or message would fail here.
    await expect(binding.module.unlock(10)).rejects.toEqual({
      code: 'ble-not-connected',
      name: 'BleNotConnected',
      message: 'Key box not connected',
    });
    expect(native.unlock).toHaveBeenCalledWith(10);
    expect(binding.simulator).toBeUndefined();
  });

  it('delivers the module\'s events by name until the subscription is removed', () => {
    (NativeModules as Record<string, unknown>).Continental = continental();
    const { events } = createFerrolink();
    const changes: unknown[] = [];
    const subscription = events.addListener('onConnectionChange', (payload) => changes.push(payload));

    DeviceEventEmitter.emit('onConnectionChange', { state: 'connected' });
    subscription.remove();
    // Sent after remove(), so it must not show up in the list below.
    DeviceEventEmitter.emit('onConnectionChange', { state: 'disconnected' });

    expect(changes).toEqual([{ state: 'connected' }]);
  });
});
