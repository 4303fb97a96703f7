/*
 * Runs the web adapter and its simulator on a faked browser page. The window, document and fetch
 * globals are replaced before the modules load, because the adapter looks for a document and reads
 * its seed while it is being created. loadOnPage returns the fresh SDK together with its page
 * handle, the fetch mock and the list of pushes received. The tests launch a session, close it
 * through the handle or by a seeded answer, and advance fake timers to see the backend call and
 * the push.
 */
import type { RemotePushMessage } from '@/platform/push';

import type { SimulatedVeriffSdk } from './SimulatedVeriffSdk';

interface VeriffHandle {
  answerWith(outcome: string, options?: object): void;
  finish(outcome: string, error?: string): boolean;
  isOpen(): boolean;
  launches(): string[];
  setReview(settings: object): void;
}

type PageGlobals = { window?: unknown; document?: unknown; fetch?: unknown };
/**
 * A shallow copy taken at load, before a test swaps the globals, so that the values to restore are
 * not lost.
 */
const original: PageGlobals = { ...(globalThis as PageGlobals) };

afterEach(() => {
  const globals = globalThis as PageGlobals;
  globals.window = original.window;
  globals.document = original.document;
  globals.fetch = original.fetch;
  jest.useRealTimers();
});

/** Loads the simulators afresh on a browser page, as the development web build does. */
function loadOnPage(seed?: object) {
  const globals = globalThis as PageGlobals;
  const page: Record<string, unknown> = seed ? { __kivranoSimulatorSeed: { veriff: seed } } : {};
  globals.window = page;
  globals.document = {};
  const fetch = jest.fn(async (..._args: unknown[]) => ({ ok: true, status: 200 }));
  globals.fetch = fetch;
  let sdk!: SimulatedVeriffSdk;
  const pushes: RemotePushMessage[] = [];
  // Push and SDK are required in the same isolated registry. Otherwise the listener would sit on a
  // different push simulator from the one the adapter emits on.
  jest.isolateModules(() => {
    const push = jest.requireActual<typeof import('@/platform/push')>('@/platform/push');
    push.pushMessagingSimulator.onMessage((message) => pushes.push(message));
    sdk = jest.requireActual<typeof import('@/platform/veriff')>('@/platform/veriff').VeriffSdk as SimulatedVeriffSdk;
  });
  const handle = (page.__kivranoSimulators as { veriff: VeriffHandle }).veriff;
  return { sdk, handle, fetch, pushes };
}

/**
 * The middle segment carries the session id, which is why s-42 turns up in the control route
 * below.
 */
const sessionUrl = `https://alchemy.veriff.com/v/e30.${Buffer.from('{"session_id":"s-42"}').toString('base64url')}.sig`;

describe('the Veriff simulator on a development web page', () => {
  it('answers as the page handle says and then plays the backend: status move and push', async () => {
    jest.useFakeTimers();
    const { sdk, handle, fetch, pushes } = loadOnPage();
    handle.answerWith('manual');
    handle.setReview({ pushDelayMs: 800 });

    const run = sdk.launchVeriff({ sessionUrl });
    expect(handle.isOpen()).toBe(true);
    expect(handle.launches()).toEqual([sessionUrl]);
    expect(handle.finish('done')).toBe(true);
    await expect(run).resolves.toEqual({ status: 'STATUS_DONE' });

    // Advancing by zero lets the pending promise callbacks run, so the status move is visible
    // while the push still waits out its 800 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:4010/__control/rest/verification-sessions/s-42', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: '{"status":"SUBMITTED"}',
    });
    expect(pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(800);
    expect(pushes.map(({ data }) => data)).toEqual([{ event: 'verification-update' }]);
  });

  it('takes its answer from the init script seed and leaves the backend alone after a cancel', async () => {
    jest.useFakeTimers();
    const { sdk, fetch, pushes } = loadOnPage({ outcome: 'cancelled', delayMs: 200 });
    const run = sdk.launchVeriff({ sessionUrl });
    await jest.advanceTimersByTimeAsync(200);
    await expect(run).resolves.toEqual({ status: 'STATUS_CANCELED' });
    // Runs whatever is still scheduled, so that a late status move or push would be caught by the
    // checks below.
    await jest.runAllTimersAsync();
    expect(fetch).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
  });
});
