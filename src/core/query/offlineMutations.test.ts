/*
 * Checks the retry limits for offline requests and the polling that follows a mutation to its end.
 * The polling tests put real mutations into a query client of their own, start `waitMutation` on a
 * key and move fake timers on by whole poll intervals. No test therefore waits in real time, and
 * the outcome shows only after the timers have advanced.
 */
import { QueryClient } from '@tanstack/react-query';

// Only the code decides here what counts as a network error, so plain objects can stand for
// failures.
jest.mock('@/core/errors', () => ({
  isNetworkError: (error: unknown) => (error as { code?: string }).code === 'ERR_NETWORK',
}));

// eslint-disable-next-line import/first
import { shouldRetryOfflineMutation, waitMutation, WAIT_MUTATION_POLL_MS } from './offlineMutations';

const networkFailure = { code: 'ERR_NETWORK' };
const serverFailure = { code: 'ERR_BAD_RESPONSE' };

describe('shouldRetryOfflineMutation', () => {
  // The limit depends on the kind of failure: after 3 earlier failures a server error is given up
  // while a network error is tried again, up to 5.
  it.each([
    [0, serverFailure, true],
    [2, serverFailure, true],
    [3, serverFailure, false],
    [3, networkFailure, true],
    [4, networkFailure, true],
    [5, networkFailure, false],
  ])('after %p earlier failures and %p: %p', (failures, error, expected) => {
    expect(shouldRetryOfflineMutation(failures, error)).toBe(expected);
  });
});

describe('waitMutation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds the mutation straight in the cache and starts it without a component. With `retry:
  // false` a rejection is final at once, and the empty catch keeps it from surfacing as an
  // unhandled rejection.
  function run(client: QueryClient, key: unknown[], fn: () => Promise<unknown>) {
    const mutation = client.getMutationCache().build(client, { mutationKey: key, mutationFn: fn, retry: false });
    void mutation.execute(undefined).catch(() => {});
    return mutation;
  }

  it('follows the newest mutation under the exact key', async () => {
    const client = new QueryClient();
    // This older failure under the same key, and the one for 'b2' below, would reach `onFailed` if
    // the wrong mutation were followed.
    run(client, ['offline', 'end', 'b1'], () => Promise.reject(new Error('old one failed')));
    let finish: (value: string) => void = () => {};
    run(client, ['offline', 'end', 'b1'], () => new Promise((resolve) => (finish = resolve)));
    run(client, ['offline', 'end', 'b2'], () => Promise.reject(new Error('other booking')));
    const onSettled = jest.fn();
    const onFailed = jest.fn();
    waitMutation(client, ['offline', 'end', 'b1'], onSettled, onFailed);
    // Three polls pass while the newest mutation is pending, and none of them may report an end.
    await jest.advanceTimersByTimeAsync(3 * WAIT_MUTATION_POLL_MS);
    expect(onSettled).not.toHaveBeenCalled();
    finish('done');
    await jest.advanceTimersByTimeAsync(WAIT_MUTATION_POLL_MS);
    expect(onSettled).toHaveBeenCalledWith(expect.objectContaining({ status: 'success', data: 'done' }));
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('ends with the failure, and gives up after its bound when nothing answers', async () => {
    const client = new QueryClient();
    run(client, ['offline', 'start', 'b1'], () => Promise.reject(new Error('refused')));
    const onFailed = jest.fn();
    waitMutation(client, ['offline', 'start', 'b1'], jest.fn(), onFailed);
    await jest.advanceTimersByTimeAsync(WAIT_MUTATION_POLL_MS);
    expect(onFailed).toHaveBeenCalledWith(new Error('refused'));

    const onTimeout = jest.fn();
    waitMutation(client, ['offline', 'start', 'none'], jest.fn(), onTimeout, { maxWaitMs: 1000 });
    // No mutation has this key, so only the bound can end the wait; the extra interval leaves room
    // for the poll that notices it.
    await jest.advanceTimersByTimeAsync(1000 + WAIT_MUTATION_POLL_MS);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once cancelled', async () => {
    const client = new QueryClient();
    run(client, ['offline', 'start', 'b1'], () => Promise.resolve('ok'));
    const onSettled = jest.fn();
    // Cancelled before any timer has run, though the mutation succeeds and a live poll would have
    // reported it.
    waitMutation(client, ['offline', 'start', 'b1'], onSettled, jest.fn()).cancel();
    await jest.advanceTimersByTimeAsync(5 * WAIT_MUTATION_POLL_MS);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
