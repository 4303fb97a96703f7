/*
 * Tests the simulated verification SDK on fake time: a launch opens a run that closes by its
 * timer, by `finish` or by `reset`, and the launch's promise then resolves with the status. Each
 * test has its own simulator, so launches, listeners and behaviour do not carry over.
 */
import { SimulatedVeriffSdk } from './SimulatedVeriffSdk';

const options = { sessionUrl: 'https://alchemy.veriff.com/v/token' };

describe('SimulatedVeriffSdk', () => {
  let sdk: SimulatedVeriffSdk;
  beforeEach(() => {
    // Fake timers must be in place before a launch, which is when the closing timer is set.
    jest.useFakeTimers();
    sdk = new SimulatedVeriffSdk();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['done', { status: 'STATUS_DONE' }],
    ['cancelled', { status: 'STATUS_CANCELED' }],
    ['error', { status: 'STATUS_ERROR', error: 'Camera unavailable' }],
  ] as const)('stays open until its delay has passed, then answers %s', async (outcome, result) => {
    // The error text is given for all three outcomes, but appears only in the result of `error`.
    sdk.answerWith(outcome, { delayMs: 3000, error: 'Camera unavailable' });
    const settled = jest.fn();
    const run = sdk.launchVeriff(options).then(settled);

    // One millisecond short of the 3000 the run is still open; the next one closes it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    expect(sdk.isOpen).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(settled).toHaveBeenCalledWith(result);
    expect(sdk.isOpen).toBe(false);
  });

  it('answers done after 1500 ms unless told otherwise', async () => {
    const run = sdk.launchVeriff(options);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(run).resolves.toEqual({ status: sdk.statusDone });
  });

  it('in manual mode waits for finish, which tells the done listeners the launch options', async () => {
    const heard = jest.fn();
    sdk.onDone(heard);
    sdk.answerWith('manual');
    const run = sdk.launchVeriff(options);
    // Manual mode sets no timer, so even a minute leaves the run open.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sdk.isOpen).toBe(true);

    expect(sdk.finish('done')).toBe(true);
    await expect(run).resolves.toEqual({ status: 'STATUS_DONE' });
    expect(heard).toHaveBeenCalledWith(options);
    // The first `finish` cleared the open run, so there is nothing left to close.
    expect(sdk.finish('done')).toBe(false);
  });

  it('does not tell the done listeners of a cancelled or failed run', async () => {
    const heard = jest.fn();
    sdk.onDone(heard);
    sdk.answerWith('manual');
    for (const outcome of ['cancelled', 'error'] as const) {
      const run = sdk.launchVeriff(options);
      // Works without waiting first, because the launch records its open run before it returns.
      sdk.finish(outcome);
      await run;
    }
    expect(heard).not.toHaveBeenCalled();
  });

  it('answers a second launch while one is open with an error and keeps the first open', async () => {
    sdk.answerWith('manual');
    const first = sdk.launchVeriff(options);
    // The refusal is a resolved error result, not a rejection, and leaves the first run's promise
    // pending.
    await expect(sdk.launchVeriff(options)).resolves.toEqual({ status: 'STATUS_ERROR', error: 'A verification is already open' });
    expect(sdk.isOpen).toBe(true);
    sdk.finish('cancelled');
    await expect(first).resolves.toEqual({ status: 'STATUS_CANCELED' });
    // A launch is recorded before the check for an open run, so the refused one counts too.
    expect(sdk.launches).toHaveLength(2);
  });

  it('reset cancels an open run and restores the default answer', async () => {
    sdk.answerWith('manual');
    const open = sdk.launchVeriff(options);
    // Closes the open run as cancelled, so its promise does not hang, then clears the launches and
    // the manual behaviour.
    sdk.reset();
    await expect(open).resolves.toEqual({ status: 'STATUS_CANCELED' });
    expect(sdk.launches).toEqual([]);

    const next = sdk.launchVeriff(options);
    // Closing after 1500 ms shows the default is back; manual mode would have stayed open.
    await jest.advanceTimersByTimeAsync(1500);
    await expect(next).resolves.toEqual({ status: 'STATUS_DONE' });
  });
});
