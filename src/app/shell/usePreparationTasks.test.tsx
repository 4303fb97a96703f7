/*
 * Checks when the preparation tasks start, what they resolve to and how long they may hold up the
 * splash. The services behind them are mocked, while the hook, its query client and the waiting
 * helpers are real. A promise the test controls plays the snapshot's restore, and fake timers play
 * the waiting time. The tasks are addressed by position, so their order in the hook matters here:
 * walkthrough flag, locale, sign-in state, remote configuration.
 */
import { renderHook } from '@testing-library/react-native';

import { prepareAuthState } from '@/core/auth';
import { RemoteConfigService } from '@/core/remote-config';
import { hasSeenWalkthrough } from '@/core/utils/storage';

import { localePreparation } from './localePreparation';
import { usePreparationTasks } from './usePreparationTasks';

// Signed out, so the sign-in task does not go on to load the home screens' code.
jest.mock('@/core/auth', () => ({ prepareAuthState: jest.fn(async () => ({ isLoggedIn: false })) }));
jest.mock('@/core/utils/storage', () => ({ hasSeenWalkthrough: jest.fn(async () => true) }));
jest.mock('@/core/remote-config', () => ({ REMOTE_CONFIG_SETTINGS: {}, RemoteConfigService: { init: jest.fn(async () => undefined) } }));
jest.mock('./localePreparation', () => ({ localePreparation: jest.fn(async () => undefined) }));

/**
 * A promise that settles only when the test calls resolve.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the start-up preparation tasks', () => {
  it('read the walkthrough flag and the sign-in state only once the snapshot is restored, the rest at once', async () => {
    const restore = deferred();
    const { result } = renderHook(() => usePreparationTasks(restore.promise));

    const running = Promise.all(result.current.map((task) => task()));
    // Gives promise callbacks two turns, in which a read that did not wait for the restore would
    // show.
    await Promise.resolve();
    await Promise.resolve();
    expect(localePreparation).toHaveBeenCalledTimes(1);
    expect(RemoteConfigService.init).toHaveBeenCalledTimes(1);
    expect(hasSeenWalkthrough).not.toHaveBeenCalled();
    expect(prepareAuthState).not.toHaveBeenCalled();

    restore.resolve();
    // Promise.all keeps the order of the tasks, whichever finishes first: the flag, the locale's
    // undefined, the sign-in state, the remote configuration's undefined.
    await expect(running).resolves.toEqual([true, undefined, { isLoggedIn: false }, undefined]);
    expect(hasSeenWalkthrough).toHaveBeenCalledTimes(1);
    expect(prepareAuthState).toHaveBeenCalledTimes(1);
  });

  it('keeps the same tasks across redraws, so the splash starts them once', () => {
    const { promise } = deferred();
    const { result, rerender } = renderHook(() => usePreparationTasks(promise));
    // The list is memoised on the restore promise, so the same promise must give the very same
    // array; a new promise would give new tasks.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('the start-up preparation tasks against services that never answer', () => {
  // The limit is then reached by advancing the clock, not by waiting five real seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the translation service, at a first start with no stored languages', 1, () => jest.mocked(localePreparation)],
    ['the remote configuration', 3, () => jest.mocked(RemoteConfigService.init)],
  ])('go on without %s after five seconds', async (_case, index, task) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The service's next call returns a promise that never settles, so only the time limit can end
    // the task.
    task().mockImplementationOnce(() => new Promise<void>(() => {}));
    const { result } = renderHook(() => usePreparationTasks(Promise.resolve()));
    let settled = false;
    void result.current[index]?.().then(() => (settled = true));

    // One millisecond short of the limit the task must still be waiting; the next one, at 5000,
    // releases it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
