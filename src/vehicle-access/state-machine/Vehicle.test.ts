/*
 * Runs a scripted subclass of Vehicle through connecting, losing its connection, locking and
 * ending, and checks the outcome at exact moments of a test clock. Each scan, connect or command
 * takes its next answer from a script, and the subclass logs its calls in order. Tests compare
 * that log, the published states, the current step and the recorded flow entries. Most of them
 * first bring a vehicle to Ready and only then change its scripts or its connected flag, so that
 * the start itself succeeds.
 */
import { defer, NEVER, type Observable } from 'rxjs';

import { advance, bleTrail, minutesFromNow, outcome, recordStates, installVehicleTestClock } from '../testing/vehicleTestKit';

import { Vehicle, type VehiclePayload } from './Vehicle';
import { VehicleState } from './VehicleState';
import { VehicleStep } from './VehicleStep';

/**
 * 'hang' never settles, so only a timeout or a cancellation can end it; a number is a delay in
 * milliseconds before success.
 */
type Answer = 'ok' | 'fail' | 'hang' | number;

/** Turns a scripted answer into a promise: a number answers after that many milliseconds. */
function answer(script: Answer[], label: string): Promise<void> {
  // Entries are used up from the front, but the last one stays and repeats: ['fail', 'ok'] fails
  // once and then succeeds every time, while ['fail'] fails for good. The array itself is changed,
  // so a script serves one vehicle.
  const next = script.length > 1 ? script.shift() : script[0];
  if (next === 'ok' || next === undefined) return Promise.resolve();
  if (next === 'fail') return Promise.reject(new Error(`${label} failed`));
  if (next === 'hang') return new Promise<void>(() => undefined);
  return new Promise<void>((resolve) => setTimeout(resolve, next));
}

class ScriptedVehicle extends Vehicle<VehiclePayload> {
  readonly vendorName = 'geotab';
  /**
   * What getIsConnected reports. A successful connect and a disconnect change it, and tests set it
   * directly to imitate a connection that is gone or already there.
   */
  connected = false;
  connectScript: Answer[] = ['ok'];
  scanScript: Answer[] | undefined;
  commandScript: Answer[] = ['ok'];
  isConnectedFails = false;
  connectionIssueErrors = false;
  /**
   * Names in the order the calls happened; tests count them or compare the tail of the list.
   */
  readonly calls: string[] = [];

  constructor(startDate: Date) {
    super({ startDate });
    // Without a search the sequence goes straight on to the connect; withScan puts one in for the
    // tests that need it.
    this.scan = undefined;
  }

  isConnectionIssue(error: unknown) {
    return this.connectionIssueErrors && error instanceof Error;
  }

  protected startListeners() {
    this.calls.push('startListeners');
  }

  protected stopListeners() {
    this.calls.push('stopListeners');
  }

  protected startConnectionObserver() {
    this.calls.push('startConnectionObserver');
  }

  withScan(script: Answer[]) {
    this.scanScript = script;
    // defer runs its body for each subscription, so every retry logs a new scan and takes the next
    // answer. A promise made once would give each retry the first result again.
    this.scan = (): Observable<unknown> =>
      defer(() => {
        this.calls.push('scan');
        return answer(script, 'scan');
      });
    return this;
  }

  connect(): Observable<unknown> {
    // Deferred for the same reason as the scan. The flag is set only after a successful answer, so
    // a failed attempt leaves the vehicle unconnected.
    return defer(() => {
      this.calls.push('connect');
      return answer(this.connectScript, 'connect').then(() => {
        this.connected = true;
      });
    });
  }

  /**
   * The body has no await, so the log entry and the flag change happen during the call itself;
   * tests can check them right after a synchronous stop.
   */
  async disconnect() {
    this.calls.push('disconnect');
    this.connected = false;
  }

  async getIsConnected() {
    if (this.isConnectedFails) throw new Error('check failed');
    return this.connected;
  }

  /**
   * Hands back a function instead of a promise, so each attempt calls it anew, is logged and draws
   * its own answer from the script.
   */
  private command(name: string) {
    return () => {
      this.calls.push(name);
      return answer(this.commandScript, name);
    };
  }

  lock() {
    // The flag is the lock state aimed at: true here, false for unlock.
    return this.runLockCommand(true, this.command('lockCommand'));
  }

  unlock() {
    return this.runLockCommand(false, this.command('unlockCommand'));
  }

  count(call: string) {
    return this.calls.filter((entry) => entry === call).length;
  }
}

installVehicleTestClock();

/**
 * The booked start lies a minute in the past and the default scripts answer at once, so no time
 * has to pass. The check inside makes a test fail here, not later, if its starting point is not
 * reached.
 */
async function readyVehicle() {
  const vehicle = new ScriptedVehicle(minutesFromNow(-1));
  vehicle.start();
  await advance(0);
  expect(vehicle.state).toBe(VehicleState.Ready);
  return vehicle;
}

describe('the connection sequence', () => {
  // Each entry of at holds the milliseconds to advance from the previous entry and the whole list
  // of states expected by then. In the second row 599,999 ms leave the vehicle Initial and one
  // more brings it to Ready.
  it.each([
    {
      case: 'a booked start in the past connects at once',
      startsIn: -5,
      script: {},
      at: [[0, ['Initial', 'Preparing', 'Connecting', 'Ready']]],
    },
    {
      case: 'a booked start ten minutes ahead stays Initial until then',
      startsIn: 10,
      script: {},
      at: [
        [10 * 60_000 - 1, ['Initial']],
        [1, ['Initial', 'Preparing', 'Connecting', 'Ready']],
      ],
    },
    {
      case: 'a failed first connect is tried once more 2 s later',
      startsIn: -1,
      script: { connect: ['fail', 'ok'] as Answer[] },
      at: [
        [1999, ['Initial', 'Preparing', 'Connecting']],
        [1, ['Initial', 'Preparing', 'Connecting', 'Ready']],
      ],
    },
    {
      case: 'two failed connects restart the sequence 2 s later',
      startsIn: -1,
      script: { connect: ['fail', 'fail', 'ok'] as Answer[] },
      // A zero wait that is set up inside a timer ends a millisecond later.
      at: [
        [2000, ['Initial', 'Preparing', 'Connecting', 'Preparing']],
        [2000, ['Initial', 'Preparing', 'Connecting', 'Preparing']],
        [1, ['Initial', 'Preparing', 'Connecting', 'Preparing', 'Connecting', 'Ready']],
      ],
    },
    {
      case: 'a failed search runs again after 2 s, without a limit',
      startsIn: -1,
      script: { scan: ['fail', 'fail', 'fail', 'ok'] as Answer[] },
      at: [
        [5999, ['Initial', 'Preparing']],
        [1, ['Initial', 'Preparing', 'Connecting', 'Ready']],
      ],
    },
  ])('$case', async ({ startsIn, script, at }) => {
    const vehicle = new ScriptedVehicle(minutesFromNow(startsIn));
    if (script.connect) vehicle.connectScript = script.connect;
    if (script.scan) vehicle.withScan(script.scan);
    // Recording begins before the start, so the list opens with Initial.
    const states = recordStates(vehicle);
    vehicle.start();
    for (const [ms, expected] of at as [number, string[]][]) {
      await advance(ms);
      expect(states).toEqual(expected);
    }
  });

  it('records the flows of a first connect that fails and a retry that succeeds', async () => {
    const vehicle = new ScriptedVehicle(minutesFromNow(-1));
    vehicle.connectScript = ['fail', 'ok'];
    vehicle.start();
    await advance(2000);
    // The retry belongs to the same flow: the failed first attempt leaves no connect:failed, and
    // the second adds no connect:started of its own.
    expect(bleTrail()).toEqual([
      'start:success',
      'ready:started',
      'wait-for-start:started',
      'wait-for-start:success',
      'connect:started',
      'ready:success',
      'connect:success',
    ]);
    expect(vehicle.step).toBe(VehicleStep.Connected);
    expect(vehicle.count('startConnectionObserver')).toBe(1);
  });

  it('skips the connect of a vehicle that is already connected, recording success without a start', async () => {
    const vehicle = new ScriptedVehicle(minutesFromNow(-1));
    // Set before the start, so the connection check already answers true when the sequence reaches
    // the connect.
    vehicle.connected = true;
    vehicle.start();
    await advance(0);
    expect(vehicle.state).toBe(VehicleState.Ready);
    expect(vehicle.count('connect')).toBe(0);
    expect(bleTrail()).toContain('connect:success');
    expect(bleTrail()).not.toContain('connect:started');
  });

  it('restarts after two failed connects as often as they fail, starting listeners each time', async () => {
    const vehicle = new ScriptedVehicle(minutesFromNow(-1));
    vehicle.connectScript = ['fail'];
    vehicle.start();
    await advance(0);
    // Each round: connect, 2 s, connect again, fail, 2 s, restart (plus a millisecond for the zero wait).
    await advance(4000 * 3 + 10);
    // Three full rounds make two connects each, and the fourth has made its first: 3 * 2 + 1 = 7.
    // That gives four starts but only three failures, and the fourth round is still waiting for
    // its second attempt, hence Connecting.
    expect(vehicle.count('connect')).toBe(7);
    expect(vehicle.count('startListeners')).toBe(4);
    expect(bleTrail().filter((entry) => entry === 'start:success')).toHaveLength(4);
    expect(bleTrail().filter((entry) => entry === 'ready:failed')).toHaveLength(3);
    expect(vehicle.state).toBe(VehicleState.Connecting);
  });

  it('cancels a running search when an active vehicle is started again, and begins a new one', async () => {
    const vehicle = new ScriptedVehicle(minutesFromNow(-1)).withScan([3000]);
    vehicle.start();
    await advance(1000);
    expect(vehicle.count('scan')).toBe(1);
    // The second search begins at 1 s and so answers at 4 s. At 3.5 s the vehicle is still
    // Preparing, and the last 500 ms bring it to Ready. The listeners are not started a second
    // time.
    vehicle.start();
    await advance(2500);
    // The first search would have answered at 3 s; it was cancelled, so no connect yet.
    expect(vehicle.count('scan')).toBe(2);
    expect(vehicle.state).toBe(VehicleState.Preparing);
    await advance(500);
    expect(vehicle.state).toBe(VehicleState.Ready);
    expect(vehicle.count('startListeners')).toBe(1);
  });

  it('runs a failed wait for the start again after 2 s', async () => {
    // An invalid date makes the wait itself fail: once right away and once more after 2 s, which
    // gives the two entries.
    const vehicle = new ScriptedVehicle(new Date(Number.NaN));
    vehicle.start();
    await advance(0);
    await advance(2000);
    expect(bleTrail().filter((entry) => entry === 'wait-for-start:failed')).toHaveLength(2);
    expect(vehicle.state).toBe(VehicleState.Initial);
  });

  it('begins a running wait anew with a new booked start', async () => {
    const vehicle = new ScriptedVehicle(minutesFromNow(10));
    vehicle.start();
    await advance(60_000);
    // Replacing the data is followed by another start, which renews the wait. At minute 11 the
    // first booked start, minute 10, has passed, so Initial shows that the old wait no longer
    // counts.
    vehicle.setPayloadData({ startDate: minutesFromNow(20) });
    vehicle.start();
    await advance(10 * 60_000);
    expect(vehicle.state).toBe(VehicleState.Initial);
    await advance(10 * 60_000);
    expect(vehicle.state).toBe(VehicleState.Ready);
  });

  it('publishes a state only when it changes', () => {
    const vehicle = new ScriptedVehicle(minutesFromNow(1));
    const states = recordStates(vehicle);
    // Initial is already the current state, so setting it adds nothing to the list; the same goes
    // for the second Ready.
    vehicle.setVehicleState(VehicleState.Initial);
    vehicle.setVehicleState(VehicleState.Ready);
    vehicle.setVehicleState(VehicleState.Ready);
    expect(states).toEqual(['Initial', 'Ready']);
  });

  it('warns about a step without work and does nothing else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const vehicle = new ScriptedVehicle(minutesFromNow(-1));
    vehicle.start();
    // Set before the clock moves, so it takes the place of the wait that start() has just begun.
    // Nothing leads on from it, even after 5 s.
    vehicle.setVehicleStep(9 as VehicleStep);
    await advance(5000);
    expect(warn).toHaveBeenCalledWith('[Vehicle] No handler for step 9');
    expect(vehicle.state).toBe(VehicleState.Initial);
  });
});

describe('a connection issue', () => {
  it('stops with a disconnect, shows Preparing and starts over 2 s later', async () => {
    const vehicle = await readyVehicle();
    const states = recordStates(vehicle);
    vehicle.onConnectionIssue();
    // Checked without advancing the clock: the listeners stop and the disconnect begins within the
    // call, in this order.
    expect(vehicle.calls.slice(-2)).toEqual(['stopListeners', 'disconnect']);
    expect(vehicle.step).toBe(VehicleStep.WaitingForStart);
    await advance(1999);
    expect(states).toEqual(['Ready', 'Preparing']);
    expect(vehicle.count('startListeners')).toBe(1);
    // Two milliseconds, not one: the first reaches the 2 s mark and the second covers the zero
    // wait set up inside that timer. The restart adds neither Initial nor a second Preparing to
    // the states.
    await advance(2);
    expect(vehicle.count('startListeners')).toBe(2);
    expect(states).toEqual(['Ready', 'Preparing', 'Connecting', 'Ready']);
  });

  it.each([
    ['stop', (vehicle: ScriptedVehicle) => vehicle.stop()],
    ['stop without disconnect', (vehicle: ScriptedVehicle) => vehicle.stop(false)],
  ])('is not followed by a restart after a %s from outside within the 2 s', async (_name, stop) => {
    const vehicle = await readyVehicle();
    vehicle.onConnectionIssue();
    await advance(1000);
    // Halfway through the 2 s wait. Either form of stop must also cancel the pending restart,
    // which the next 10 s would otherwise reveal as a second startListeners.
    stop(vehicle);
    await advance(10_000);
    expect(vehicle.active).toBe(false);
    expect(vehicle.state).toBe(VehicleState.Preparing);
    expect(vehicle.count('startListeners')).toBe(1);
  });

  it('stop without disconnect leaves the connection alone', async () => {
    const vehicle = await readyVehicle();
    vehicle.stop(false);
    expect(vehicle.count('disconnect')).toBe(0);
    // A later full stop still disconnects, although the vehicle is no longer active.
    vehicle.stop();
    expect(vehicle.count('disconnect')).toBe(1);
  });
});

describe('commands', () => {
  it('times out an attempt at 15 s and starts the second attempt at 17 s', async () => {
    const vehicle = await readyVehicle();
    // The first answer would come at 16 s, a second after the limit, so that attempt counts as
    // failed. The next begins after a 2 s pause: 15 + 2 = 17 s.
    vehicle.commandScript = [16_000, 'ok'];
    const result = outcome(vehicle.unlock());
    expect(vehicle.state).toBe(VehicleState.Unlocking);
    await advance(16_999);
    expect(vehicle.count('unlockCommand')).toBe(1);
    await advance(1);
    expect(vehicle.count('unlockCommand')).toBe(2);
    await advance(0);
    expect(result).toEqual({ settled: true, value: undefined });
    expect(vehicle.state).toBe(VehicleState.Ready);
    expect(vehicle.isLocked).toBe(false);
  });

  it('fails at the latest 32 s after the first start of a command that never answers', async () => {
    const vehicle = await readyVehicle();
    vehicle.commandScript = ['hang'];
    const result = outcome(vehicle.lock());
    // Two attempts of 15 s with 2 s between them make 32 s; one millisecond earlier the command
    // must still be open.
    await advance(31_999);
    expect(result.settled).toBe(false);
    await advance(1);
    expect(result.error).toBeInstanceOf(Error);
    expect((result.error as Error).name).toBe('TimeoutError');
  });

  // Three signs lead to a restart: the vehicle reports no connection, the error counts as a
  // connection issue, or the check itself fails. Only the first row has none of them and stays
  // Ready.
  it.each([
    {
      case: 'fails twice while still connected: Ready, steps untouched',
      connectedAfter: true,
      issueErrors: false,
      checkFails: false,
      state: VehicleState.Ready,
      step: VehicleStep.Connected,
    },
    {
      case: 'fails while the vehicle is no longer connected: a restart',
      connectedAfter: false,
      issueErrors: false,
      checkFails: false,
      state: VehicleState.Preparing,
      step: VehicleStep.WaitingForStart,
    },
    {
      case: 'fails with an error the kind calls a connection issue: a restart',
      connectedAfter: true,
      issueErrors: true,
      checkFails: false,
      state: VehicleState.Preparing,
      step: VehicleStep.WaitingForStart,
    },
    {
      case: 'fails and the connection check fails too: treated as a lost connection',
      connectedAfter: true,
      issueErrors: false,
      checkFails: true,
      state: VehicleState.Preparing,
      step: VehicleStep.WaitingForStart,
    },
  ])('a command that $case, and the caller gets its error', async (row) => {
    const vehicle = await readyVehicle();
    vehicle.commandScript = ['fail'];
    vehicle.connectionIssueErrors = row.issueErrors;
    const result = outcome(vehicle.lock());
    // Changed after the command has begun, so the command starts on a connected vehicle and only
    // the check after its failure sees the new values.
    vehicle.connected = row.connectedAfter;
    vehicle.isConnectedFails = row.checkFails;
    await advance(2000);
    // The caller receives the command's own error even in the row where the connection check
    // throws a different one.
    expect((result.error as Error).message).toBe('lockCommand failed');
    expect(vehicle.count('lockCommand')).toBe(2);
    expect(vehicle.state).toBe(row.state);
    expect(vehicle.step).toBe(row.step);
    expect(vehicle.isLocked).toBe(true);
  });

  it.each([
    { case: 'fails with the connection gone', script: ['fail'] as Answer[], connectedAfter: false, fails: true },
    { case: 'fails while still connected', script: ['fail'] as Answer[], connectedAfter: true, fails: true },
    { case: 'succeeds', script: [1000] as Answer[], connectedAfter: true, fails: false },
  ])('a command that $case, answering after its vehicle was stopped, leaves it stopped', async (row) => {
    const vehicle = await readyVehicle();
    const states = recordStates(vehicle);
    vehicle.commandScript = row.script;
    const result = outcome(vehicle.unlock());
    await advance(500);
    vehicle.stop();
    // Must follow stop(), whose disconnect clears the flag; set earlier, the row's value would be
    // overwritten.
    vehicle.connected = row.connectedAfter;
    await advance(12_000);
    expect(result.settled).toBe(true);
    expect(result.error !== undefined).toBe(row.fails);
    expect(vehicle.active).toBe(false);
    // The command still settles for its caller, but its result no longer touches the vehicle: no
    // Ready follows a success, and no Preparing follows a failure.
    expect(states).toEqual(['Ready', 'Unlocking']);
    expect(vehicle.count('startListeners')).toBe(1);
    expect(bleTrail().filter((entry) => entry === 'start:success')).toHaveLength(1);
  });

  it('a command sent while the vehicle waits for its restart leaves the restarted sequence alone', async () => {
    const vehicle = await readyVehicle();
    // With a connect that hangs, the restarted sequence stays in Connecting, so any interference
    // by the failing command would show as another state or another start.
    vehicle.connectScript = ['hang'];
    vehicle.commandScript = ['fail'];
    vehicle.onConnectionIssue();
    await advance(500);
    const result = outcome(vehicle.unlock());
    // The restart at 2 s reaches the connect; the command's second attempt fails at 2.5 s.
    await advance(3000);
    expect((result.error as Error).message).toBe('unlockCommand failed');
    expect(vehicle.state).toBe(VehicleState.Connecting);
    // One start from reaching Ready and one from the restart at 2 s. The command's failure at 2.5
    // s finds no connection but must not add a third.
    expect(vehicle.count('startListeners')).toBe(2);
  });

  it('records the lock flow as started and failed with the reason', async () => {
    const vehicle = await readyVehicle();
    vehicle.commandScript = ['fail'];
    const result = outcome(vehicle.lock());
    await advance(2000);
    expect(result.settled).toBe(true);
    // Both attempts belong to one flow, so there is a single start and a single failure.
    expect(bleTrail().filter((entry) => entry.startsWith('lock:'))).toEqual(['lock:started', 'lock:failed']);
  });
});

describe('ending', () => {
  it('locks, stops without disconnecting, then disconnects and destroys', async () => {
    const vehicle = await readyVehicle();
    // Unlocked first, so that a locked vehicle afterwards proves that end() ran the lock.
    vehicle.setIsLocked(false);
    const destroy = jest.fn(async () => undefined);
    vehicle.destroy = destroy;
    await vehicle.end();
    expect(vehicle.active).toBe(false);
    expect(vehicle.isLocked).toBe(true);
    // The vehicle is already inactive and locked when end() resolves; the disconnect and the
    // destroy are checked only after the clock has had another turn.
    await advance(0);
    expect(vehicle.calls.slice(-3)).toEqual(['lockCommand', 'stopListeners', 'disconnect']);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(bleTrail().filter((entry) => entry.startsWith('end:'))).toEqual(['end:started', 'end:success']);
  });

  it('runs the kind’s end lock in place of the lock', async () => {
    const vehicle = await readyVehicle();
    const endLock = jest.fn(async () => undefined);
    vehicle.endLock = endLock;
    await vehicle.end();
    expect(endLock).toHaveBeenCalledTimes(1);
    // The override replaces the ordinary lock completely, so no lock command may reach the log.
    expect(vehicle.count('lockCommand')).toBe(0);
  });

  it('passes a failed end lock on and leaves the connected vehicle active and Ready', async () => {
    const vehicle = await readyVehicle();
    vehicle.commandScript = ['fail'];
    // Collected through outcome and not awaited, because the second attempt begins only when the
    // clock is advanced 2 s.
    const result = outcome(vehicle.end());
    await advance(2000);
    expect((result.error as Error).message).toBe('lockCommand failed');
    expect(vehicle.active).toBe(true);
    expect(vehicle.state).toBe(VehicleState.Ready);
    // Ending stops at the failed lock: the connection is kept, and the vehicle can still take
    // commands.
    expect(vehicle.count('disconnect')).toBe(0);
    expect(bleTrail().filter((entry) => entry.startsWith('end:'))).toEqual(['end:started', 'end:failed']);
  });

  it('ignores a failed disconnect', async () => {
    const vehicle = await readyVehicle();
    // The rejection must neither reach the caller of end() nor keep destroy from running.
    vehicle.disconnect = () => Promise.reject(new Error('gone'));
    const destroy = jest.fn(async () => undefined);
    vehicle.destroy = destroy;
    await vehicle.end();
    await advance(0);
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

it('a scan that never answers keeps the vehicle searching, cancelled by stop', async () => {
  const vehicle = new ScriptedVehicle(minutesFromNow(-1));
  // NEVER emits nothing and never completes, so after a minute in Preparing it is clear that the
  // search has no time limit within that span.
  vehicle.scan = () => NEVER;
  vehicle.start();
  await advance(60_000);
  expect(vehicle.state).toBe(VehicleState.Preparing);
  vehicle.stop();
  expect(vehicle.active).toBe(false);
});
