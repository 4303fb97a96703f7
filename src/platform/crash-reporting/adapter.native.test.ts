/*
 * Runs the Crashlytics adapter against mocked modular functions and looks at what reaches them.
 * Each call is expected to carry the instance that getCrashlytics returns, followed by the line or
 * the error with its name. The last test makes getCrashlytics throw and expects the caller to
 * notice nothing.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { createCrashReporting } from './adapter.native';

// The Crashlytics package ships no jest mock; its modular functions stand in here.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ instance: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
}));

const crashlytics = { instance: 'crashlytics' };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the throwing one set in the last
  // test would otherwise carry over.
  jest.mocked(getCrashlytics).mockImplementation(() => crashlytics as never);
});

describe('the Crashlytics adapter', () => {
  it('adds log lines to the next report as they are', () => {
    createCrashReporting().log('[Continental][init] ready');
    expect(log).toHaveBeenCalledWith({ instance: 'crashlytics' }, '[Continental][init] ready');
  });

  it.each([
    ['under the name given', 'https://backend.example/v1/maas/booking', 'https://backend.example/v1/maas/booking'],
    ["under the error's own name when none is given", undefined, 'TypeError'],
  ])('reports a non-fatal %s', (_case, name, reportedName) => {
    // A TypeError, because its own name differs from the plain 'Error' and so proves where the
    // fallback name comes from.
    const error = new TypeError('Key box gone');
    createCrashReporting().recordError(error, name);
    expect(recordError).toHaveBeenCalledWith({ instance: 'crashlytics' }, error, reportedName);
  });

  it('turns a failing SDK into one warning on the device log, never an exception for the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(getCrashlytics).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const crashReporting = createCrashReporting();

    expect(() => crashReporting.log('line')).not.toThrow();
    expect(() => crashReporting.recordError(new Error('Key box gone'))).not.toThrow();
    // Both calls above fail, yet the list holds just the warning from log(): the failure of
    // recordError adds no second one.
    expect(warn.mock.calls).toEqual([["[CrashReporting][log] unavailable: No Firebase App '[DEFAULT]' has been created"]]);
    warn.mockRestore();
  });
});
