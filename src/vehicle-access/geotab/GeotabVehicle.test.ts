/*
 * Tests `GeotabVehicle` against the simulated car bridge under a test clock: connecting, commands,
 * loss and retry, ending, and the text of failure reasons. Cases that need a connected car begin
 * with `readyCar`, start a command without awaiting it, advance the clock and then compare the
 * outcome with the car's flags, the vehicle's state and the recorded events. The simulated car is
 * one object for the whole module, so it is reset before each case.
 */
import { monitoringSimulator } from '@/platform/monitoring';
import { CarOperation, geomorraSimulator, type SimulatedGeomorra } from '@/platform/geotab';

import { VehicleState } from '../state-machine/VehicleState';
import { advance, bleTrail, minutesFromNow, outcome, recordStates, installVehicleTestClock } from '../testing/vehicleTestKit';

import { GeotabVehicle } from './GeotabVehicle';

/**
 * The export can be undefined where there are no simulators, hence the cast.
 */
const car = geomorraSimulator as SimulatedGeomorra;
const TOKEN = 'keyless-7a1b2c3d4e5f60718293';

installVehicleTestClock();

beforeEach(() => car.reset());

/**
 * Gives a vehicle that is connected and Ready. The states are recorded from before `start`, so the
 * list includes 'Initial'.
 */
async function readyCar() {
  const vehicle = new GeotabVehicle({ startDate: minutesFromNow(-1), keylessToken: TOKEN });
  const states = recordStates(vehicle);
  vehicle.start();
  await advance(700);
  expect(vehicle.state).toBe(VehicleState.Ready);
  return { vehicle, states };
}

it('connects without a search, unlocks, locks, loses the connection and is Ready again by itself', async () => {
  const { vehicle, states } = await readyCar();
  expect(states).toEqual(['Initial', 'Preparing', 'Connecting', 'Ready']);
  expect(bleTrail()).not.toContain('scan:started');

  const unlocking = outcome(vehicle.unlock());
  await advance(500);
  expect(unlocking.settled).toBe(true);
  expect([car.doorsLocked, car.ignitionEnabled, vehicle.isLocked]).toEqual([false, true, false]);

  const locking = outcome(vehicle.lock());
  await advance(500);
  expect(locking.settled).toBe(true);
  expect([car.doorsLocked, car.ignitionEnabled, vehicle.isLocked]).toEqual([true, false, true]);
  // Doors and ignition travel together in one execute call, so each command shows up as a single
  // pair.
  expect(car.executed).toEqual([
    [CarOperation.UNLOCK_ALL, CarOperation.IGNITION_ENABLE],
    [CarOperation.LOCK, CarOperation.IGNITION_INHIBIT],
  ]);

  car.loseConnection();
  // The vehicle notices a loss through its poll, which runs once a second, so a full second covers
  // the longest gap between loss and reaction.
  await advance(1000);
  expect(vehicle.state).toBe(VehicleState.Preparing);
  // 2000 ms is the wait before the next attempt, and 700 ms the time `readyCar` allows for
  // connecting.
  await advance(2000 + 700);
  expect(vehicle.state).toBe(VehicleState.Ready);
  // Ten more quiet seconds show that the connection holds: two successful starts in all, the first
  // and the one after the loss.
  await advance(10_000);
  expect(bleTrail().filter((entry) => entry === 'start:success')).toHaveLength(2);
});

it('gives up a connect after 15 s, tells the bridge to disconnect and tries again 2 s later', async () => {
  car.setBehaviour({ carInRange: false });
  const vehicle = new GeotabVehicle({ startDate: minutesFromNow(-1), keylessToken: TOKEN });
  vehicle.start();
  // One millisecond short of the 15 s limit nothing but the connect has been called; the next
  // millisecond brings the disconnect.
  await advance(14_999);
  expect(car.calls).toEqual(['connect']);
  await advance(1);
  expect(car.calls).toEqual(['connect', 'disconnect']);
  await advance(2000);
  expect(car.calls).toEqual(['connect', 'disconnect', 'connect']);
});

it('stays Ready after a lock that fails while the bridge still reports connected', async () => {
  const { vehicle } = await readyCar();
  // Two failures are queued for `lock`, while the case for `end` queues one, because `endLock`
  // sends its command a single time.
  car.failNextExecutes('jammed', 'jammed');
  const locking = outcome(vehicle.lock());
  await advance(3000);
  expect((locking.error as Error).message).toBe('jammed');
  expect(vehicle.state).toBe(VehicleState.Ready);
  const failed = monitoringSimulator.events.find(
    (event) => event.eventName === 'lock' && event.attributes.status === 'failed',
  );
  // The reason is JSON text holding all the error's own fields, the stack among them, so just the
  // two that matter are compared.
  expect(JSON.parse(String(failed?.attributes.reason))).toMatchObject({ message: 'jammed', code: 'COMMAND_FAILED' });
});

it('fails the end with the end lock\'s error and stays connected and Ready, so the end can be tried again', async () => {
  const { vehicle } = await readyCar();
  car.failNextExecutes('jammed');
  const ending = outcome(vehicle.end());
  await advance(1000);
  expect((ending.error as Error).message).toBe('jammed');
  expect([car.isConnected, vehicle.active, vehicle.state]).toEqual([true, true, VehicleState.Ready]);
  // The lock's events lie between those of the end, which shows that the failed lock is what
  // failed the end.
  expect(bleTrail().filter((entry) => /^(lock|end):/.test(entry))).toEqual([
    'end:started',
    'lock:started',
    'lock:failed',
    'end:failed',
  ]);

  // The one queued failure is used up, so the same vehicle can now lock, disconnect and become
  // inactive.
  const again = outcome(vehicle.end());
  await advance(1000);
  expect(again).toEqual({ settled: true, value: undefined });
  expect([car.doorsLocked, car.isConnected, vehicle.active]).toEqual([true, false, false]);
});

describe('the failure reason', () => {
  const vehicle = new GeotabVehicle({ startDate: new Date(), keylessToken: TOKEN });
  // A plain string is encoded as JSON too, which is why its quotes stay. The token is masked in
  // the finished text, so it is found in a nested field as well.
  it.each([
    [undefined, 'Unknown error'],
    [null, 'Unknown error'],
    ['plain text', '"plain text"'],
    [{ code: 7, detail: `token ${TOKEN} refused` }, '{"code":7,"detail":"token [redacted] refused"}'],
  ])('of %j is %s', (error, reason) => {
    expect(vehicle.getGeotabErrorReason(error)).toBe(reason);
  });

  const cyclic: Record<string, unknown> = { code: 1 };
  // The loop closes one level down: `self` is a new object and is written out, and its `back`
  // meets the object still being encoded and becomes "[circular]".
  cyclic.self = { back: cyclic };
  const throwingGetter = Object.defineProperty({ code: 2 }, 'detail', {
    enumerable: true,
    get() {
      throw new Error('not readable');
    },
  });
  // JSON leaves out a symbol held in a field, while a bare symbol has no JSON at all and falls
  // back to `String`. A throwing getter costs its own field and no other.
  it.each([
    ['a cyclic object', cyclic, '{"code":1,"self":{"back":"[circular]"}}'],
    ['a BigInt field', { amount: 12345678901234567890n }, '{"amount":"12345678901234567890"}'],
    ['a throwing getter', throwingGetter, '{"code":2,"detail":"[unreadable]"}'],
    ['a null-prototype object', Object.assign(Object.create(null) as object, { code: 3 }), '{"code":3}'],
    ['a symbol', Symbol('refused'), 'Symbol(refused)'],
    ['a symbol field', { code: 4, why: Symbol('refused') }, '{"code":4}'],
  ])('of %s is a text, never a throw', (_name, error, reason) => {
    expect(vehicle.getGeotabErrorReason(error)).toBe(reason);
  });

  it('of an error object carries its own fields, the message included', () => {
    // An error's `message` is not enumerable, so plain `JSON.stringify` would drop it; the encoder
    // reads all own property names of the outermost value instead.
    expect(JSON.parse(vehicle.getGeotabErrorReason(Object.assign(new Error('bad'), { code: 3 })))).toMatchObject({
      message: 'bad',
      code: 3,
    });
  });
});
