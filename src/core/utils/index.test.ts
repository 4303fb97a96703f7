import * as utilities from './index';

// What the utilities index offers every feature; one missing name breaks a caller that imports it from here.
const offered = [
  'groupBy',
  'useDebouncedCallback',
  'getFullAppVersion',
  'fixedForwardRef',
  'useKeyboardVisible',
  'useIsAppForeground',
  'useOnAppStateChange',
  'useRefetchOnAppFocus',
  'logEvent',
  'reportError',
  'logContinentalError',
  'floatEquals',
  'floatGte',
  'floatCeil',
  'useCacheOnlineManager',
  'shouldRetryOfflineMutation',
  'waitMutation',
  'checkForMinIOSVersion',
  'useObservable',
  'useObservableAsState',
  'doOnSubscribe',
  'formatLicensePlate',
  'isEmail',
  'hasProperties',
  'useLazyQuery',
] as const;

describe('the utilities index', () => {
  it.each(offered)('offers %s', (name) => {
    expect(typeof (utilities as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the constants and tables', () => {
    expect(utilities.KIVRANO_LOGO_HEIGHT).toBe(111);
    expect(typeof utilities.isDevelopment).toBe('boolean');
    expect(typeof utilities.isProduction).toBe('boolean');
    expect(typeof utilities.universalLink).toBe('string');
    expect(typeof utilities.DimensionUtils.hasNotch).toBe('function');
    expect(utilities.StorageKeys).toBeDefined();
    expect(utilities.ImageAssetsOrientationTypes).toBeDefined();
  });
});
