/*
 * Checks that the locale step runs once and that its one promise serves both early and late
 * callers, also when it fails. The step keeps its promise in a module variable, so each test loads
 * a new copy of the module through load().
 */
import type { LocaleUtils as LocaleUtilsType } from '@/core/locale';

type SetLocaleOffline = (typeof LocaleUtilsType)['setLocaleOffline'];

/** A fresh module, with the offline locale set-up answering as given. */
function load(setLocaleOffline: jest.Mock<ReturnType<SetLocaleOffline>, []>) {
  let localePreparation: () => Promise<void> = async () => {};
  // The isolated registry gives the module an unset promise and the mocked locale set-up; the
  // callback runs synchronously, so the placeholder above is replaced before load() returns.
  jest.isolateModules(() => {
    jest.doMock('@/core/locale', () => ({ LocaleUtils: { setLocaleOffline } }));
    ({ localePreparation } = jest.requireActual<typeof import('./localePreparation')>('./localePreparation'));
  });
  return localePreparation;
}

describe('the locale step of the start-up preparation', () => {
  it('starts the offline locale set-up once, and hands every caller that same run', async () => {
    const setLocaleOffline = jest.fn(async () => undefined);
    const localePreparation = load(setLocaleOffline);

    const early = localePreparation();
    const late = localePreparation();

    expect(late).toBe(early);
    await expect(late).resolves.toBeUndefined();
    expect(setLocaleOffline).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure that came before the splash asked for it, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const localePreparation = load(jest.fn(() => Promise.reject(new Error('no network'))));
      void localePreparation();
      // Node reports an unhandled rejection only after the microtasks have drained, so a full turn
      // must pass before the check below means anything.
      await new Promise((resolve) => setImmediate(resolve));

      expect(unhandled).not.toHaveBeenCalled();
      await expect(localePreparation()).rejects.toThrow('no network');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
