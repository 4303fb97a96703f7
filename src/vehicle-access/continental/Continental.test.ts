/*
 * Runs the Continental client against the simulated Ferrolink SDK on a test clock. The client is
 * built with the token exchange alone, so it falls back on the default SDK module, and the tests
 * steer and read that through ferrolinkSimulator. The usual path is startedClient, then a fault or
 * a key set in the simulator, then a call wrapped by settle or outcome while advance moves the
 * time. sdk.calls also holds the calls of the start-up, so tests empty it before the part they
 * check.
 */
import { ContinentalErrors, ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { crashReportingSimulator } from '@/platform/crash-reporting';

import { advance, outcome, installVehicleTestClock } from '../testing/vehicleTestKit';

import { Continental } from './Continental';

const sdk = ferrolinkSimulator as SimulatedFerrolink;
const RESPONSE_TOKEN = 'resp-TOKEN-9f8e7d6c5b4a39281706';

installVehicleTestClock();

let getResponseToken: jest.Mock<Promise<string>, [string]>;

beforeEach(() => {
  // The simulator and the crash log are shared by the tests, so keys, an open session or recorded
  // lines would otherwise carry over.
  sdk.reset();
  crashReportingSimulator.clear();
  getResponseToken = jest.fn(async (_requestToken: string) => RESPONSE_TOKEN);
});

/**
 * The client tells SDK errors apart by their code property, so an ordinary Error with a code
 * attached takes the same branches.
 */
function sdkError(code: string) {
  return Object.assign(new Error(`failed with ${code}`), { code, name: 'ContinentalSdkError' });
}

async function settle<T>(promise: Promise<T>, ms = 100) {
  // outcome takes hold of the promise before time moves, so a rejection during advance is recorded
  // in the result instead of going unhandled. A promise that needs longer than ms comes back with
  // settled still false.
  const result = outcome(promise);
  await advance(ms);
  return result;
}

/**
 * Uses 200 ms of the test clock and one token exchange, which later counts and times include.
 */
async function startedClient() {
  const client = new Continental(getResponseToken);
  await settle(client.init());
  await settle(client.tryOpenSession());
  return client;
}

describe('start-up and session', () => {
  it('initialises the SDK once, starts the listeners and probes the connection', async () => {
    const client = new Continental(getResponseToken);
    expect(await settle(client.init())).toEqual({ settled: true, value: undefined });
    expect(sdk.calls).toEqual(['isInitialized', 'initSdk', 'stopLogListener', 'startLogListener', 'isConnected']);
    sdk.calls.length = 0;
    await settle(client.init());
    expect(sdk.calls).not.toContain('initSdk');
  });

  it('opens a session asked for while the SDK is still starting once the start-up is done', async () => {
    const client = new Continental(getResponseToken);
    sdk.behaviour.callAfterMs = 50;
    const starting = outcome(client.init());
    // Nothing is awaited between the two calls. init stores its promise before returning, so this
    // request finds a start-up to wait for.
    const session = outcome(client.tryOpenSession());
    await advance(2000);
    expect(await starting).toEqual({ settled: true, value: undefined });
    expect(await session).toEqual({ settled: true, value: undefined });
    expect(sdk.sessionOpen).toBe(true);
    expect(sdk.calls.indexOf('initSdk')).toBeLessThan(sdk.calls.indexOf('isSessionOpen'));
  });

  it('opens a session with the exchanged token, and only refreshes the keys of an open one', async () => {
    const client = await startedClient();
    expect(getResponseToken).toHaveBeenCalledWith(expect.stringMatching(/^simulated-session-request-/));
    expect(sdk.sessionOpen).toBe(true);
    sdk.calls.length = 0;
    await settle(client.tryOpenSession());
    expect(sdk.calls).toEqual(['isSessionOpen', 'getKeys']);
    expect(getResponseToken).toHaveBeenCalledTimes(1);
  });

  it('reopens a closed session once and repeats the command once', async () => {
    const client = await startedClient();
    sdk.grantKey('vk-1');
    await settle(client.selectKey('vk-1'));
    await settle(sdk.connect({ timeoutSeconds: 15 }), 600);
    sdk.expireSession();
    sdk.calls.length = 0;
    // The reopened session needs the key selected again, as the real SDK does; the repeat then fails.
    const result = await settle(client.lockAndStop(), 1000);
    // The first lock meets the closed session. After closeSession the check reports no open
    // session, so the full token path runs before the second lock.
    expect(sdk.calls).toEqual([
      'lock',
      'closeSession',
      'isSessionOpen',
      'createSessionRequestToken',
      'openSession',
      'lock',
    ]);
    expect((result.error as { code: string }).code).toBe(ContinentalErrors.KeyNotSelected);
  });

  it('gives the second session failure to the caller without reopening again', async () => {
    const client = await startedClient();
    // Both attempts fail with a session code. The repeat runs outside the interceptor's try block,
    // so its error goes to the caller and no second closeSession follows. The mocked lock writes
    // nothing to sdk.calls, hence the count on the spy.
    const lock = jest.spyOn(sdk, 'lock').mockRejectedValue(sdkError(ContinentalErrors.SessionClosed));
    sdk.calls.length = 0;
    const result = await settle(client.lockAndStop());
    expect(lock).toHaveBeenCalledTimes(2);
    expect(sdk.calls.filter((call) => call === 'closeSession')).toHaveLength(1);
    expect((result.error as { code: string }).code).toBe(ContinentalErrors.SessionClosed);
  });

  describe('several callers needing the session at once', () => {
    const count = (name: string) => sdk.calls.filter((call) => call === name).length;

    it('share one reopen when their calls meet a closed session, and each repeats its call', async () => {
      const client = await startedClient();
      sdk.grantKey('vk-1');
      sdk.expireSession();
      sdk.calls.length = 0;
      // No key is selected, so the repeated getSelectedKey can fail; its catch keeps Promise.all
      // from rejecting for the other two.
      const results = await settle(Promise.all([client.getKeys(), client.getKeys(), client.getSelectedKey().catch(() => 'none')]), 1000);
      expect(results.error).toBeUndefined();
      expect([count('closeSession'), count('createSessionRequestToken'), count('openSession')]).toEqual([1, 1, 1]);
      expect(getResponseToken).toHaveBeenCalledTimes(2);
      // Two calls that fail and two repeats make 4; the reopen adds none, as a newly opened
      // session skips the key refresh.
      expect(count('getKeys')).toBe(4);
    });

    it('share one open when several screens ask for the session together', async () => {
      const client = new Continental(getResponseToken);
      await settle(client.init());
      sdk.calls.length = 0;
      const results = await settle(Promise.all([client.tryOpenSession(), client.tryOpenSession(), client.tryOpenSession()]), 1000);
      expect(results).toEqual({ settled: true, value: [undefined, undefined, undefined] });
      expect([count('createSessionRequestToken'), count('openSession')]).toEqual([1, 1]);
      expect(getResponseToken).toHaveBeenCalledTimes(1);
    });

    it('all get a failed open, and the next caller opens anew', async () => {
      const client = new Continental(getResponseToken);
      await settle(client.init());
      getResponseToken.mockRejectedValueOnce(new Error('token exchange failed'));
      // Both requests start before time moves and so wait on one session step, which is why a
      // single rejected exchange reaches both. The step is cleared when it fails, and the third
      // request below starts another.
      const [first, second] = [outcome(client.tryOpenSession()), outcome(client.tryOpenSession())];
      await advance(1000);
      expect([first.error, second.error]).toEqual([new Error('token exchange failed'), new Error('token exchange failed')]);
      expect(await settle(client.tryOpenSession(), 1000)).toEqual({ settled: true, value: undefined });
      expect(sdk.sessionOpen).toBe(true);
    });
  });

  it('fails a command with "ble-timeout" at once, without reopening', async () => {
    const client = await startedClient();
    const lock = jest.spyOn(sdk, 'lock').mockRejectedValue(sdkError(ContinentalErrors.BleTimeout));
    sdk.calls.length = 0;
    const result = await settle(client.lockAndStop());
    expect(lock).toHaveBeenCalledTimes(1);
    expect(sdk.calls).not.toContain('closeSession');
    expect((result.error as { code: string }).code).toBe(ContinentalErrors.BleTimeout);
  });
});

describe('keys and connection', () => {
  it('answers false without a selected key and counts the key box as disconnected', async () => {
    const client = await startedClient();
    expect(await settle(client.isConnected())).toEqual({ settled: true, value: false });
    expect(client.getBluetoothConnectionState()).toBe('disconnected');
  });

  it('finds a key that appears eight seconds after the wait began on the third look', async () => {
    const client = await startedClient();
    const getKeys = jest.spyOn(sdk, 'getKeys');
    const waiting = outcome(client.waitForKey('vk-late'));
    // Looks happen at about 0, 5 and 10 s. The key arrives at 8 s, and 8000 + 1999 leaves the
    // clock at 9999 ms, just before the third look.
    await advance(8000);
    sdk.grantKey('vk-late');
    await advance(1999);
    expect(waiting.settled).toBe(false);
    await advance(100);
    expect(waiting).toEqual({ settled: true, value: undefined });
    expect(getKeys).toHaveBeenCalledTimes(3);
  });

  it('gives up on a key that never comes after four looks and three 5 s pauses', async () => {
    const client = await startedClient();
    const getKeys = jest.spyOn(sdk, 'getKeys');
    const waiting = outcome(client.waitForKey('vk-never'));
    // Looks fall at about 0, 5, 10 and 15 s: at 14.9 s the last is still to come, at 15.1 s it has
    // failed.
    await advance(14_900);
    expect(waiting.settled).toBe(false);
    await advance(200);
    expect(getKeys).toHaveBeenCalledTimes(4);
    expect(waiting.error).toMatchObject({
      title: 'Key Not Found',
      description: 'Key with ID vk-never could not be found within the timeframe.',
    });
  });

  it('fails the nearby wait for a car out of reach after three 15 s looks and two 5 s pauses', async () => {
    const client = await startedClient();
    sdk.grantKey('vk-1');
    await settle(client.selectKey('vk-1'));
    sdk.setBehaviour({ carInRange: false });
    const looks = jest.spyOn(sdk, 'isVehicleNearby');
    const result: { error?: unknown } = {};
    client.waitUntilVehicleNearby().subscribe({ error: (error: unknown) => (result.error = error) });
    // Looks fill 0 to 15, 20 to 35 and 40 to 55 s, so the error is not there yet at 55 s and
    // arrives within the next 100 ms.
    await advance(55_000);
    expect(result.error).toBeUndefined();
    await advance(100);
    expect(looks).toHaveBeenCalledTimes(3);
    expect(looks).toHaveBeenCalledWith(15);
    expect(result.error).toMatchObject({ title: 'Vehicle not found' });
  });

  // The revoked key is in the client's list of ignored codes and reads as no key; the BLE error is
  // not, so it is thrown on.
  it.each([
    [ContinentalErrors.KeyRevokeError, { settled: true, value: undefined }],
    [ContinentalErrors.BleError, { settled: true, error: expect.objectContaining({ code: 'ble-error' }) }],
  ])('a selected-key read that fails with %s gives %j', async (code, expected) => {
    const client = await startedClient();
    jest.spyOn(sdk, 'getSelectedKey').mockRejectedValue(sdkError(code));
    expect(await settle(client.tryGetSelectedKey())).toEqual(expected);
  });
});

describe('the key check', () => {
  it.each([
    ['held', true],
    ['not held', false],
  ])('says whether a key is %s without printing its id', async (_name, held) => {
    const client = await startedClient();
    const keyId = 'vk-5e1f-0042';
    if (held) sdk.grantKey(keyId);
    const printed: string[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => void printed.push(parts.map(String).join(' ')));
    }
    const found: boolean[] = [];
    client.hasVirtualKey(keyId).subscribe((value) => found.push(value));
    await advance(100);
    expect(found).toEqual([held]);
    // Finding the masked line proves that the check did print, so the search for the id below is
    // not run over an empty list.
    expect(printed).toContain(`[Continental][hasVirtualKey] Key [redacted] found: ${String(held)}`);
    expect(printed.join('\n')).not.toContain(keyId);
    expect(crashReportingSimulator.logLines.join('\n')).not.toContain(keyId);
  });
});

describe('SDK logs', () => {
  it('batches records 500 ms after the last one', async () => {
    const client = await startedClient();
    await advance(600);
    const batches: number[] = [];
    client.observeLogs().subscribe((batch) => batches.push(batch.length));
    for (let index = 0; index < 20; index += 1) {
      sdk.emitLog('sdk', 'debug', `record ${index}`);
      await advance(100);
    }
    // The records come at 0 to 1900 ms and each restarts the 500 ms timer. The loop ends 100 ms
    // after the last, so another 400 ms complete the quiet time.
    expect(batches).toEqual([]);
    await advance(400);
    expect(batches).toEqual([20]);
  });

  it('keeps the latest 200 records after a batch', async () => {
    const client = await startedClient();
    client.clearLogs();
    for (let index = 0; index < 250; index += 1) sdk.emitLog('sdk', 'info', `record ${index}`);
    await advance(500);
    expect(client.getLogs()).toHaveLength(200);
    // The 250 records come without a pause and form one batch; cutting it to the last 200 drops
    // records 0 to 49. Start-up records still pending would stand in front and be cut as well.
    expect(client.getLogs()[0]?.message).toBe('record 50');
  });

  it('prints records tagged "kivrano" at the level of the table, and none with an unknown level', async () => {
    const client = await startedClient();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug');
    await advance(600);
    client.clearLogs();
    sdk.emitLog('kivrano', 'wtf', 'broken');
    sdk.emitLog('kivrano', 'loud', 'odd level');
    await advance(500);
    expect(error).toHaveBeenCalledTimes(1);
    // The record is stamped on arrival, 100 + 100 + 600 = 800 ms into the test, so the time still
    // falls in the first second.
    expect(error.mock.calls[0]?.[0]).toMatch(/^\[10:00:00\.\d{3}\]\[kivrano\] broken$/);
    expect(client.getLogs().map((record) => record.level)).toEqual(['wtf', 'loud']);
    expect(crashReportingSimulator.logLines).toContain('[kivrano][loud] odd level');
    const printed = [...debug.mock.calls, ...error.mock.calls].map((call) => String(call[0]));
    // Looks for the timestamped form that printKivranoLog writes, so the same text in another
    // debug line does not count.
    expect(printed.filter((line) => /^\[\d\d:\d\d.*\]\[kivrano\] odd level$/.test(line))).toEqual([]);
  });

  it('buffers each record once after the listener was started twice', async () => {
    const client = await startedClient();
    client.startLogListeners();
    // Starting again has dropped the start-up records that were pending, so with the buffer
    // emptied too the single record is what remains.
    client.clearLogs();
    sdk.emitLog('sdk', 'info', 'once');
    await advance(500);
    expect(client.getLogs()).toHaveLength(1);
    expect(sdk.listenerCount('onLog')).toBe(1);
  });

  it('masks the tokens that the SDK writes into its records before logging or keeping them', async () => {
    const client = new Continental(getResponseToken);
    await settle(client.init());
    await settle(client.tryOpenSession());
    // Records reach getLogs after the 500 ms of quiet, so without this wait only the crash log
    // lines would be searched.
    await advance(500);
    const everything = [...crashReportingSimulator.logLines, ...client.getLogs().map((record) => record.message)];
    expect(everything.some((line) => line.includes('openSession responseToken=[redacted]'))).toBe(true);
    expect(everything.join('\n')).not.toContain(RESPONSE_TOKEN);
  });
});

it('stops every listener on request', async () => {
  const client = await startedClient();
  client.stopContinentalListeners();
  for (const event of ['onLog', 'onLogError', 'onStateChange', 'onStateChangeError', 'onConnectionChange', 'onConnectionChangeError'] as const) {
    expect(sdk.listenerCount(event)).toBe(0);
  }
});
