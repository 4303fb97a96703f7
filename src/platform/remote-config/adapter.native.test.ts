/*
 * Checks how the phone adapter turns this app's remote-config calls into the SDK's, with the SDK
 * mocked out. The adapter assigns to or calls the mocked instance, and the tests read it back
 * through `instance()`. That object is shared by the whole run, so settings and defaults assigned
 * in one test are still there in the next.
 */
import { activate, ensureInitialized, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { createRemoteConfig } from './adapter.native';

// The remote-config package ships no jest mock. The instance records what its setters were given, as the
// SDK's setters queue their native calls.
jest.mock('@react-native-firebase/remote-config', () => {
  // Made once outside `getRemoteConfig`, so repeated calls return the same object; the adapter
  // asks for it anew in each operation.
  const instance = { settings: undefined as unknown, defaultConfig: undefined as unknown, fetch: jest.fn() };
  return {
    getRemoteConfig: jest.fn(() => instance),
    ensureInitialized: jest.fn(() => Promise.resolve()),
    fetchConfig: jest.fn(() => Promise.resolve()),
    activate: jest.fn(),
    getValue: jest.fn(),
  };
});

type FakeInstance = { settings: unknown; defaultConfig: unknown; fetch: jest.Mock };
/**
 * Runs the mock's implementation directly, so looking at the instance adds no call to
 * `getRemoteConfig`'s own record.
 */
const instance = () => jest.mocked(getRemoteConfig).getMockImplementation()!() as unknown as FakeInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing drops recorded calls but keeps implementations, so a rejection set by an earlier test
  // would otherwise last.
  instance().fetch.mockResolvedValue(undefined);
});

describe('the Firebase Remote Config adapter', () => {
  it('hands the settings over in the SDK\'s names and waits until they are applied', async () => {
    const remoteConfig = createRemoteConfig();
    // `fetchTimeMillis` reaches the SDK as `fetchTimeoutMillis`, with its 10000 unchanged.
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 5400000, fetchTimeMillis: 10000 });
    await remoteConfig.setDefaults({ supported_countries: '', ff_ridepass_enabled: false, refetch_active_booking_interval: 300000 });

    expect(instance().settings).toEqual({ minimumFetchIntervalMillis: 5400000, fetchTimeoutMillis: 10000 });
    expect(instance().defaultConfig).toEqual({ supported_countries: '', ff_ridepass_enabled: false, refetch_active_booking_interval: 300000 });
    // One wait follows the settings and one the defaults, hence two.
    expect(ensureInitialized).toHaveBeenCalledTimes(2);
  });

  it('fetches under the minimum fetch interval unless given a cache expiration', async () => {
    const remoteConfig = createRemoteConfig();
    await remoteConfig.fetch();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(instance().fetch).not.toHaveBeenCalled();

    // Zero counts as a given expiration because the adapter compares with `undefined`; a
    // truthiness check would send it to `fetchConfig`.
    await remoteConfig.fetch(0);
    expect(instance().fetch).toHaveBeenCalledWith(0);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a start-up fetch', () => jest.mocked(fetchConfig).mockRejectedValue(new Error('[remoteConfig/failure] fetch failed')), (remoteConfig: ReturnType<typeof createRemoteConfig>) => remoteConfig.fetch()],
    ['a refresh', () => instance().fetch.mockRejectedValue(new Error('[remoteConfig/failure] fetch failed')), (remoteConfig: ReturnType<typeof createRemoteConfig>) => remoteConfig.fetch(0)],
  ])('passes the failure of %s on', async (_case, arrange, act) => {
    // Arranged inside the test, after `beforeEach` has made `fetch` resolve again, so the
    // rejection is the one in force.
    arrange();
    await expect(act(createRemoteConfig())).rejects.toThrow('[remoteConfig/failure] fetch failed');
  });

  it('activates and answers whether that brought new values', async () => {
    jest.mocked(activate).mockResolvedValue(true);
    await expect(createRemoteConfig().activate()).resolves.toBe(true);
    expect(activate).toHaveBeenCalledWith(instance());
  });

  it('reads a value with its source and the SDK\'s conversions', () => {
    jest.mocked(getValue).mockReturnValue({
      getSource: () => 'remote',
      asString: () => 'on',
      asBoolean: () => true,
      asNumber: () => 0,
    });
    const value = createRemoteConfig().getValue('ff_ridepass_enabled');

    expect(getValue).toHaveBeenCalledWith(instance(), 'ff_ridepass_enabled');
    // The adapter returns four functions that forward to the SDK's value, so each is called to
    // compare its answer.
    expect([value.getSource(), value.asString(), value.asBoolean(), value.asNumber()]).toEqual(['remote', 'on', true, 0]);
  });
});
