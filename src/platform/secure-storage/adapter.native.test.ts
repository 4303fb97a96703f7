/*
 * Runs the phone's secure-storage adapter through the real `expo-secure-store` JavaScript down to
 * its mocked native module. The assertions therefore see the arguments as they would reach the
 * keystore: the converted key, and the value first when storing.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { createSecureStorage } from './adapter.native';

// jest-expo's mock of the package's native module: each native call a jest.fn.
const native = jest.mocked(ExpoSecureStore as unknown as Record<string, jest.Mock>);

beforeEach(() => jest.clearAllMocks());

describe('the expo-secure-store adapter', () => {
  it('stores, reads and removes under a key the keystore allows', async () => {
    native.getValueWithKeyAsync!.mockResolvedValue('sealing-key');
    const store = createSecureStorage();

    // The colon, the space and the slash each become an underscore, giving
    // `kivrano_snapshot_key_v1`; storing, reading and removing must agree on that key.
    await store.setItem('kivrano:snapshot key/v1', 'sealing-key');
    await expect(store.getItem('kivrano:snapshot key/v1')).resolves.toBe('sealing-key');
    await store.removeItem('kivrano:snapshot key/v1');

    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('sealing-key', 'kivrano_snapshot_key_v1', expect.any(Object));
    expect(native.getValueWithKeyAsync).toHaveBeenCalledWith('kivrano_snapshot_key_v1', expect.any(Object));
    expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith('kivrano_snapshot_key_v1', expect.any(Object));
  });

  it('reads a missing key as null', async () => {
    native.getValueWithKeyAsync!.mockResolvedValue(null);
    await expect(createSecureStorage().getItem('absent')).resolves.toBeNull();
  });

  it('passes a failing keystore on to the caller', async () => {
    // The adapter catches nothing, so the native rejection reaches the caller with its message
    // intact.
    native.setValueWithKeyAsync!.mockRejectedValue(new Error('Could not encrypt the value'));
    await expect(createSecureStorage().setItem('token', 'value')).rejects.toThrow('Could not encrypt the value');
  });
});
