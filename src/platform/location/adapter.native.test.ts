/*
 * Checks the location adapter with only the native module mocked, so expo-location's own
 * JavaScript still runs between the two. Each case sets what the native side answers and looks at
 * the reduced result: a status, or a position without the extra fields.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { createLocationService } from './adapter.native';

// jest-expo stands the package's own native-module mock (expo-location/mocks) in for ExpoLocation.
const native = jest.mocked(ExpoLocation as Record<string, jest.Mock>);

// Forgets earlier calls but keeps the mocked answers, so each test sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the expo-location adapter', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads and asks for the foreground permission: %s becomes %s', async (status, expected) => {
    // The adapter looks only at `status`; the other fields complete the shape of a permission
    // answer.
    native.getForegroundPermissionsAsync!.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });
    native.requestForegroundPermissionsAsync!.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });
    const location = createLocationService();

    await expect(location.getForegroundPermission()).resolves.toBe(expected);
    await expect(location.requestForegroundPermission()).resolves.toBe(expected);
  });

  it.each([
    ['no options', undefined, {}],
    ['a distance interval', { distanceInterval: 50 }, { distanceInterval: 50 }],
  ])('reads the current position with %s, keeping only the coordinates and accuracy', async (_case, options, nativeOptions) => {
    // Altitude, speed and `mocked` are here to be dropped: the strict comparison of the result
    // below fails if the adapter passes them on.
    native.getCurrentPositionAsync!.mockResolvedValue({
      coords: { latitude: 47.378, longitude: 8.54, accuracy: 12, altitude: 408, heading: null, speed: 0, altitudeAccuracy: 3 },
      timestamp: 1766912400000,
      mocked: false,
    });

    await expect(createLocationService().getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 47.378, longitude: 8.54, accuracy: 12 },
      timestamp: 1766912400000,
    });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith(nativeOptions);
  });

  it('rejects when no position can be read', async () => {
    native.getCurrentPositionAsync!.mockRejectedValue(new Error('Location services are disabled'));
    await expect(createLocationService().getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });
});
