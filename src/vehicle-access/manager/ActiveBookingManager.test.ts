/*
 * Drives ActiveBookingManager against simulated Continental, Geotab and iLockIt hardware and
 * checks both what its streams publish and what the simulated locks really did. Calls on the
 * manager are started without waiting for them, wrapped in outcome, and then the test clock is
 * advanced so that they can settle. The first group runs the same three scenarios for each vendor;
 * the second covers handing over bookings, including during a running end; the last covers
 * destroy. The simulators and brakvik are shared by the tests, so they are reset before each one.
 */
import { bleSimulator, type SimulatedBleCentral } from '@/platform/ble';
import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { geomorraSimulator, type SimulatedGeomorra } from '@/platform/geotab';

import { toCreateParams } from '../active-booking/toCreateParams';
import { Continental } from '../continental/Continental';
import { ContinentalVehicle } from '../continental/ContinentalVehicle';
import { GeotabVehicle } from '../geotab/GeotabVehicle';
import { brakvik } from '../ilockit/brakvik';
import { ILockItVehicle } from '../ilockit/ILockItVehicle';
import { SimulatedILockItLock } from '../ilockit/simulation/SimulatedILockItLock';
import type { Vehicle } from '../state-machine/Vehicle';
import { VehicleState } from '../state-machine/VehicleState';
import { activeBooking, FIXTURE_KEYS } from '../testing/bookingFixtures';
import { advance, minutesFromNow, outcome, installVehicleTestClock } from '../testing/vehicleTestKit';

import { ActiveBookingManager } from './ActiveBookingManager';
import type { VehicleCreateParams } from './VehicleCreateParams';

const sdk = ferrolinkSimulator as SimulatedFerrolink;
const geotab = geomorraSimulator as SimulatedGeomorra;
const central = bleSimulator as SimulatedBleCentral;

// The arrow function reads manager only when it is called. The variable is declared further down
// and gets a new instance before each test, so passing manager.destroy directly would not work
// here.
installVehicleTestClock(() => manager.destroy());

let client: Continental;
let manager: ActiveBookingManager;
let bikeLock: SimulatedILockItLock;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sdk.reset();
  geotab.reset();
  central.reset();
  brakvik.clear();
  // The virtual key is granted after sdk.reset(), so the reset cannot undo it, and before a test
  // hands over a Continental booking that names this key.
  sdk.grantKey(FIXTURE_KEYS.virtualKeyId);
  // The lock is built from the same name, app key and seed that the booking fixtures carry, so a
  // bike booking can find it and authenticate with it.
  bikeLock = new SimulatedILockItLock({
    id: 'D0:0D:00:01',
    name: FIXTURE_KEYS.bluetoothName,
    key: FIXTURE_KEYS.appKey,
    seed: FIXTURE_KEYS.seed,
  });
  central.addPeripheral(bikeLock);
  client = new Continental(async () => 'session-response');
  manager = new ActiveBookingManager(client);
  // The session is opened only after both inits have resolved. The chain is not awaited directly,
  // because the clock has to be advanced by the next line while it is pending; outcome keeps a
  // possible error for the check that follows.
  const ready = outcome(Promise.all([manager.init(), brakvik.init()]).then(() => client.tryOpenSession()));
  await advance(100);
  expect(ready.error).toBeUndefined();
});


/**
 * Records what the three streams publish from the moment of the call. They replay their current
 * value, so on a new manager the lists begin with 'Initial', false and true. States are stored by
 * name through the enum's reverse mapping, which makes a failed expectation readable.
 */
function follow(manager: ActiveBookingManager) {
  const seen = { states: [] as string[], connected: [] as boolean[], locked: [] as boolean[] };
  manager.getVehicleStateObservable().subscribe((state) => seen.states.push(VehicleState[state]));
  manager.getIsConnectedObservable().subscribe((connected) => seen.connected.push(connected));
  manager.getVehicleLockObservable().subscribe((locked) => seen.locked.push(locked));
  return seen;
}

const kinds = [
  {
    vendor: 'CONTINENTAL' as const,
    kind: ContinentalVehicle,
    // Each isOpen asks the simulated hardware, not the manager, so a stream that reports the wrong
    // lock state cannot hide behind itself.
    isOpen: () => !sdk.doorsLocked,
    loseConnection: () => sdk.loseConnection(),
    failNextLock: () => {
      // Only the next lock call is rejected; after that the spy falls through to the simulator's
      // own lock, which lets a second end succeed.
      jest.spyOn(sdk, 'lock').mockRejectedValueOnce(Object.assign(new Error('ble-error'), { code: 'ble-error' }));
    },
  },
  {
    vendor: 'GEOTAB' as const,
    kind: GeotabVehicle,
    isOpen: () => !geotab.doorsLocked,
    loseConnection: () => geotab.loseConnection(),
    failNextLock: () => geotab.failNextExecutes('jammed'),
  },
  {
    vendor: 'ILOCKIT' as const,
    kind: ILockItVehicle,
    // Status 0 is the open lock and 1 the closed one, as the expectations after unlocking and
    // ending a bike booking show.
    isOpen: () => bikeLock.status === 0,
    loseConnection: () => bikeLock.dropConnection(),
    // The manager passes the resulting failure on as the error titled 'Lock failed because of
    // movement', which a test further down checks.
    failNextLock: () => bikeLock.setBehaviour({ failWith: [3, 3] }),
  },
];

describe.each(kinds)('a $vendor booking', ({ vendor, kind, isOpen, loseConnection, failNextLock }) => {
  it('is unlocked and locked through the manager, and returns to Ready by itself after a lost connection', async () => {
    const seen = follow(manager);
    await manager.setBookingInfo(toCreateParams(activeBooking(vendor)));
    expect(manager.getVehicle()).toBeInstanceOf(kind);
    await advance(2000);
    expect(seen.states.at(-1)).toBe('Ready');
    // The comparison is exact: states before Ready that also count as not connected must not add a
    // second false, because the manager publishes changes only.
    expect(seen.connected).toEqual([false, true]);

    // Awaiting unlock() here would block the test, since the clock moves only through advance. The
    // record is filled in while the next line runs, and its value is true because a vehicle was
    // there to unlock.
    const unlocked = outcome(manager.unlock());
    await advance(1000);
    expect(unlocked).toEqual({ settled: true, value: true });
    expect(isOpen()).toBe(true);
    expect(seen.locked.at(-1)).toBe(false);

    const locked = outcome(manager.lock());
    await advance(1000);
    expect(locked).toEqual({ settled: true, value: true });
    expect(isOpen()).toBe(false);
    expect(seen.locked.at(-1)).toBe(true);

    // Nothing is called on the manager from here on. The vehicle recovers by itself, and the
    // subscriptions made at the start of the test must carry its states through.
    loseConnection();
    await advance(1100);
    expect(seen.states).toContain('Preparing');
    await advance(2000 + 2000);
    expect(seen.states.at(-1)).toBe('Ready');
    expect(seen.connected.at(-1)).toBe(true);
  });

  it('ends the booking: locked, disconnected and dropped', async () => {
    await manager.setBookingInfo(toCreateParams(activeBooking(vendor)));
    await advance(2000);
    await outcome(manager.unlock());
    await advance(1000);
    const ending = outcome(manager.end());
    await advance(1000);
    expect(ending).toEqual({ settled: true, value: undefined });
    expect(isOpen()).toBe(false);
    // The manager drops the vehicle only after vehicle.end() has resolved, so this also shows that
    // the end got past locking.
    expect(manager.getVehicle()).toBeUndefined();
  });

  it('fails the end while the vehicle does not lock, and keeps the vehicle connected until an end locks it', async () => {
    const seen = follow(manager);
    await manager.setBookingInfo(toCreateParams(activeBooking(vendor)));
    await advance(2000);
    await outcome(manager.unlock());
    await advance(1000);
    const vehicle = manager.getVehicle();
    // Armed after the unlock has finished, so that the failure hits the lock attempt made by
    // end().
    failNextLock();
    const ending = outcome(manager.end());
    await advance(3000);
    expect(ending.settled).toBe(true);
    expect(ending.error).toBeDefined();
    expect(isOpen()).toBe(true);
    // The rejection leaves the manager's end() before it reaches the clean-up. The very same
    // vehicle object stays, still connected, and can be ended again.
    expect(manager.getVehicle()).toBe(vehicle);
    expect([seen.states.at(-1), seen.connected.at(-1)]).toEqual(['Ready', true]);

    const again = outcome(manager.end());
    await advance(1000);
    expect(again).toEqual({ settled: true, value: undefined });
    expect(isOpen()).toBe(false);
    expect(manager.getVehicle()).toBeUndefined();
  });
});

describe('handing over the booking', () => {
  // The start lies one minute in the past, so a vehicle built from this record does not have to
  // wait for it. Tests that need a wait override startDate.
  const base = { bookingId: 'b-1', startDate: minutesFromNow(-1) };

  it('keeps the vehicle for the same key and begins a running wait anew with a later start', async () => {
    const later = { ...base, vehicleType: 'continental' as const, key: { id: FIXTURE_KEYS.virtualKeyId } };
    await manager.setBookingInfo({ ...later, startDate: minutesFromNow(10) });
    const vehicle = manager.getVehicle();
    await advance(5 * 60_000);
    // Counted from the start of the test, the first record begins at minute 10. This one is handed
    // over at minute 5 and therefore begins at minute 15, with the same key id, so the vehicle is
    // updated and not replaced.
    await manager.setBookingInfo({ ...later, startDate: minutesFromNow(10) });
    expect(manager.getVehicle()).toBe(vehicle);
    await advance(6 * 60_000);
    // It is now minute 11: the first start has passed, and a wait left over from it would have
    // moved the vehicle on. At minute 16, after the next advance, the new start has passed too.
    expect(vehicle?.state).toBe(VehicleState.Initial);
    await advance(5 * 60_000);
    expect(vehicle?.state).toBe(VehicleState.Ready);
  });

  it('builds a new vehicle for another key id and shows its Initial state at once', async () => {
    const seen = follow(manager);
    await manager.setBookingInfo({ ...base, vehicleType: 'geotab', key: 'token-a' });
    await advance(2000);
    const first = manager.getVehicle() as Vehicle;
    expect(first.state).toBe(VehicleState.Ready);
    // The later start keeps the second vehicle waiting. Its Initial state must replace the Ready
    // that the stream still held from the first one, and the last call the simulator sees is the
    // disconnect of the first.
    await manager.setBookingInfo({ ...base, startDate: minutesFromNow(30), vehicleType: 'geotab', key: 'token-b' });
    expect(manager.getVehicle()).not.toBe(first);
    expect(first.active).toBe(false);
    expect(seen.states.at(-1)).toBe('Initial');
    expect(geotab.calls.at(-1)).toBe('disconnect');
  });

  it('builds a new iLockIt vehicle for the same app key with another lock name', async () => {
    // App key and seed are the same in both records. Only the lock name differs, and it is part of
    // the key id that the manager compares.
    const bike = (name: string): VehicleCreateParams => ({
      ...base,
      vehicleType: 'ilockit',
      key: { key: FIXTURE_KEYS.appKey, seed: FIXTURE_KEYS.seed },
      vehicleInfo: { bluetoothName: name },
    });
    await manager.setBookingInfo(bike('ILOCKIT-1'));
    const first = manager.getVehicle();
    await manager.setBookingInfo(bike('ILOCKIT-2'));
    expect(manager.getVehicle()).not.toBe(first);
  });

  it('lets the lock authenticate with the new seed of an update for the same app key and lock', async () => {
    const seen = follow(manager);
    const bike = (seed: string): VehicleCreateParams => ({
      ...base,
      vehicleType: 'ilockit',
      key: { key: FIXTURE_KEYS.appKey, seed },
      vehicleInfo: { bluetoothName: FIXTURE_KEYS.bluetoothName },
    });
    await manager.setBookingInfo(bike(Buffer.from('00'.repeat(16), 'hex').toString('base64')));
    await advance(10_000);
    // The vehicle never got as far as a connected state with the first seed, and the failures
    // recorded by the lock show that it did try to authenticate.
    expect(seen.connected).toEqual([false]);
    expect(bikeLock.authFailures.length).toBeGreaterThan(0);

    // The seed is not part of the key id, so this goes through the update path first. There the
    // changed seed is refused and a new vehicle with a new device is built.
    await manager.setBookingInfo(bike(FIXTURE_KEYS.seed));
    await advance(10_000);
    expect([seen.states.at(-1), seen.connected.at(-1)]).toEqual(['Ready', true]);
    const vehicle = manager.getVehicle() as ILockItVehicle;
    // The old vehicle was dropped under the same lock name, so this checks that the registered
    // device is the one of the new vehicle and not a leftover.
    expect(brakvik.getDevices().get(FIXTURE_KEYS.bluetoothName)).toBe(vehicle.device);
    const unlocking = outcome(manager.unlock());
    await advance(1000);
    expect(unlocking).toEqual({ settled: true, value: true });
    expect(bikeLock.status).toBe(0);
  });

  it('drops the vehicle when nothing is handed over; the state stream keeps its last value', async () => {
    const seen = follow(manager);
    const vehicles: (Vehicle | undefined)[] = [];
    manager.getVehicleObservable().subscribe((vehicle) => vehicles.push(vehicle));
    await manager.setBookingInfo({ ...base, vehicleType: 'geotab', key: 'token-a' });
    await advance(2000);
    await manager.setBookingInfo(undefined);
    expect(seen.connected.at(-1)).toBe(false);
    expect(vehicles.at(-1)).toBeUndefined();
    // Dropping a vehicle cuts its subscriptions without publishing a closing state. Consumers have
    // to use the connected or the vehicle stream to notice that it is gone.
    expect(seen.states.at(-1)).toBe('Ready');
  });

  it.each([
    ['an iLockIt record without a seed', { ...base, vehicleType: 'ilockit', key: { key: 'k' }, vehicleInfo: { bluetoothName: 'x' } }],
    ['a Continental record without a key id', { ...base, vehicleType: 'continental', key: {} }],
    ['an unknown kind', { ...base, vehicleType: 'tesla', key: 'x' }],
  ])('fails for %s, after dropping the old vehicle', async (_name, params) => {
    await manager.setBookingInfo({ ...base, vehicleType: 'geotab', key: 'token-a' });
    const old = manager.getVehicle();
    // The cast gets the malformed record past the type check. The manager drops the old vehicle
    // before it examines the new record, so the rejection leaves it with none.
    await expect(manager.setBookingInfo(params as unknown as VehicleCreateParams)).rejects.toThrow(
      '[ActiveBookingManager] Invalid create parameters',
    );
    expect(old?.active).toBe(false);
    expect(manager.getVehicle()).toBeUndefined();
  });

  it('answers false to lock and unlock without a vehicle, and ends at once', async () => {
    await expect(manager.lock()).resolves.toBe(false);
    await expect(manager.unlock()).resolves.toBe(false);
    await expect(manager.end()).resolves.toBeUndefined();
  });

  it('keeps a vehicle of another kind handed over while the end of the previous one ran', async () => {
    const seen = follow(manager);
    await manager.setBookingInfo({ ...base, vehicleType: 'geotab', key: 'token-a' });
    await advance(2000);
    const ending = outcome(manager.end());
    // Fifty milliseconds leave the end still in progress, so the next booking arrives between its
    // start and its completion.
    await advance(50);
    await manager.setBookingInfo({ ...base, bookingId: 'b-2', vehicleType: 'continental', key: { id: FIXTURE_KEYS.virtualKeyId } });
    const next = manager.getVehicle();
    expect(next).toBeInstanceOf(ContinentalVehicle);
    await advance(1000);
    // The hand-over dropped the car before its lock was confirmed, so that end does not count as done.
    expect(ending.settled).toBe(true);
    // Had the end resolved, its booking id 'b-1' would not match 'b-2' and the held vehicle would
    // not be the ended one, so the new vehicle would stay in that case as well.
    expect(manager.getVehicle()).toBe(next);
    expect(next?.active).toBe(true);
    await advance(2000);
    expect(seen.states.at(-1)).toBe('Ready');
    expect(seen.connected.at(-1)).toBe(true);
  });

  describe('while the end of a bike booking runs, the same bike and key is handed over', () => {
    const bike = (bookingId: string): VehicleCreateParams => ({
      bookingId,
      startDate: minutesFromNow(-1),
      vehicleType: 'ilockit',
      key: { key: FIXTURE_KEYS.appKey, seed: FIXTURE_KEYS.seed },
      vehicleInfo: { bluetoothName: FIXTURE_KEYS.bluetoothName },
    });

    // Hands the same bike over 50 ms into the end of booking 'b-1'. The key id and key material
    // match, so the manager keeps the vehicle object and replaces only the booking record; what
    // happens next depends on the booking id that end() finds when it resumes.
    async function endWhileHandingOver(nextBookingId: string) {
      const seen = follow(manager);
      await manager.setBookingInfo(bike('b-1'));
      await advance(2000);
      const ending = outcome(manager.end());
      await advance(50);
      await manager.setBookingInfo(bike(nextBookingId));
      await advance(1000);
      expect(ending).toEqual({ settled: true, value: undefined });
      expect(bikeLock.status).toBe(1);
      return seen;
    }

    it('for a new booking: that booking keeps a live vehicle and a registered lock, and opens the bike', async () => {
      const seen = await endWhileHandingOver('b-2');
      // Read after the end has finished, because end() swaps the ended vehicle for a new one when
      // it finds 'b-2' in place of 'b-1'.
      const next = manager.getVehicle() as ILockItVehicle;
      expect(next.active).toBe(true);
      expect(brakvik.getDevices().get(FIXTURE_KEYS.bluetoothName)).toBe(next.device);
      await advance(3000);
      expect([seen.states.at(-1), seen.connected.at(-1)]).toEqual(['Ready', true]);
      const unlocking = outcome(manager.unlock());
      await advance(1000);
      expect(unlocking).toEqual({ settled: true, value: true });
      expect(bikeLock.status).toBe(0);
    });

    it('for the ending booking itself: its vehicle is dropped after the end', async () => {
      // The id found after the end is still 'b-1', so handing the record over again does not save
      // the vehicle.
      await endWhileHandingOver('b-1');
      expect(manager.getVehicle()).toBeUndefined();
    });
  });

  it('keeps the vehicle when its end lock fails and passes the error on', async () => {
    await manager.setBookingInfo({ ...base, vehicleType: 'ilockit', key: { key: FIXTURE_KEYS.appKey, seed: FIXTURE_KEYS.seed }, vehicleInfo: { bluetoothName: FIXTURE_KEYS.bluetoothName } });
    await advance(2000);
    bikeLock.setBehaviour({ failWith: [3, 3] });
    const ending = outcome(manager.end());
    await advance(3000);
    expect(ending.error).toMatchObject({ title: 'Lock failed because of movement' });
    expect(manager.getVehicle()).toBeDefined();
  });
});

it('completes its streams on destroy and publishes not connected', async () => {
  await manager.setBookingInfo({ bookingId: 'b', startDate: minutesFromNow(-1), vehicleType: 'geotab', key: 't' });
  await advance(2000);
  const completed: string[] = [];
  manager.getVehicleStateObservable().subscribe({ complete: () => completed.push('state') });
  manager.getVehicleLockObservable().subscribe({ complete: () => completed.push('lock') });
  const connected: boolean[] = [];
  // Subscribed while the vehicle is Ready, so the first value is the replayed true. The false
  // comes from dropping the vehicle, which works because destroy does not complete this stream.
  manager.getIsConnectedObservable().subscribe((value) => connected.push(value));
  manager.destroy();
  expect(completed).toEqual(['state', 'lock']);
  expect(connected).toEqual([true, false]);
  // The booking is a Geotab one, yet destroy also stops the listeners of the shared Continental
  // client.
  expect(sdk.listenerCount('onConnectionChange')).toBe(0);
});
