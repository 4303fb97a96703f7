/*
 * Checks the adapter that puts the SDK's native module behind the app's own interface, with that
 * native module replaced by a mock or by null. Each test gets its adapter from adapterWith, which
 * loads the code afresh so that its import picks up the value handed in. The cases compare what
 * goes down to the native launch with what comes back to the caller. With null in place of the
 * module, a launch rejects while the result codes keep their values.
 */
import { Image } from 'react-native';

import type { VeriffSdkModule } from './VeriffSdk';

type NativeVeriff = { launchVeriff: jest.Mock; statusDone: string; statusCanceled: string; statusError: string };

/** The adapter over the SDK's native module as a build has it, or without it. */
function adapterWith(native: NativeVeriff | null): VeriffSdkModule {
  let adapter: VeriffSdkModule | undefined;
  // The adapter binds the native module when it is imported, so each variant needs its own module
  // registry; a cached copy would keep the module of an earlier case. doMock is not hoisted, so it
  // can use the `native` argument, and it has to run before the adapter is required.
  jest.isolateModules(() => {
    // The SDK package ships no jest mock; its default export is the native module.
    jest.doMock('@veriff/react-native-sdk', () => ({ __esModule: true, default: native }));
    adapter = (jest.requireActual('./adapter.native') as typeof import('./adapter.native')).createVeriffSdk();
  });
  // isolateModules runs its callback synchronously, so the adapter is set by now; the assertion
  // only tells the compiler so.
  return adapter!;
}

/**
 * Built anew on each call, so that neither recorded launches nor a replaced answer carry over
 * between cases.
 */
const native = (): NativeVeriff => ({
  launchVeriff: jest.fn().mockResolvedValue({ status: 'STATUS_DONE' }),
  statusDone: 'STATUS_DONE',
  statusCanceled: 'STATUS_CANCELED',
  statusError: 'STATUS_ERROR',
});

afterEach(() => jest.restoreAllMocks());

describe('the Veriff SDK adapter', () => {
  it('launches the session with the colours as given and the logo as a resolved picture', async () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset:/logo.png', width: 120, height: 40, scale: 1 });
    const module = native();

    await expect(
      adapterWith(module).launchVeriff({
        sessionUrl: 'https://alchemy.veriff.com/v/session-1',
        branding: { logo: 7, primary: '#044351', buttonRadius: 8 },
      }),
    ).resolves.toEqual({ status: 'STATUS_DONE' });
    expect(module.launchVeriff).toHaveBeenCalledWith({
      sessionUrl: 'https://alchemy.veriff.com/v/session-1',
      branding: { primary: '#044351', buttonRadius: 8, logo: { uri: 'asset:/logo.png', width: 120, height: 40, scale: 1 } },
    });
  });

  it('launches without branding when none is given, and answers the SDK\'s own result codes', async () => {
    const module = native();
    module.launchVeriff.mockResolvedValue({ status: 'STATUS_ERROR', error: 'UNABLE_TO_ACCESS_CAMERA' });
    const adapter = adapterWith(module);

    await expect(adapter.launchVeriff({ sessionUrl: 'https://alchemy.veriff.com/v/session-1' })).resolves.toEqual({
      status: 'STATUS_ERROR',
      error: 'UNABLE_TO_ACCESS_CAMERA',
    });
    expect(module.launchVeriff).toHaveBeenCalledWith({ sessionUrl: 'https://alchemy.veriff.com/v/session-1' });
    expect([adapter.statusDone, adapter.statusCanceled, adapter.statusError]).toEqual(['STATUS_DONE', 'STATUS_CANCELED', 'STATUS_ERROR']);
  });

  it('rejects a launch in a build without the SDK and still names the result codes', async () => {
    const adapter = adapterWith(null);
    await expect(adapter.launchVeriff({ sessionUrl: 'https://alchemy.veriff.com/v/session-1' })).rejects.toThrow(
      'The Veriff SDK is not part of this build',
    );
    // These values come from the adapter's fallback codes, as null has none to read.
    expect([adapter.statusDone, adapter.statusCanceled, adapter.statusError]).toEqual(['STATUS_DONE', 'STATUS_CANCELED', 'STATUS_ERROR']);
  });
});
