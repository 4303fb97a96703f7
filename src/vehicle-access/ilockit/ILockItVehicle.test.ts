/*
 * Drives ILockItVehicle through bookings against a simulated lock: search, authentication,
 * commands, loss of the connection and the end. The vehicles use the default registry and central,
 * which all tests share, so both are emptied and a new lock is added before each test. Time moves
 * only through advance, so a command is started, held with outcome and judged after the wait.
 */
import { bleSimulator, type SimulatedBleCentral } from '@/platform/ble';

import { VehicleState } from '../state-machine/VehicleState';
import { advance, minutesFromNow, outcome, recordStates, installVehicleTestClock } from '../testing/vehicleTestKit';

import { brakvik, CharacteristicsUUIDs, LockStatus } from './brakvik';
import { ILockItVehicle } from './ILockItVehicle';
import { SimulatedILockItLock } from './simulation/SimulatedILockItLock';

const central = bleSimulator as SimulatedBleCentral;
const KEY = Buffer.from('0f0e0d0c0b0a09080706050403020100', 'hex').toString('base64');
const SEED = Buffer.from('5eed5eed5eed5eed5eed5eed5eed5eed', 'hex').toString('base64');
const NAME = 'ILOCKIT-B7';

installVehicleTestClock();

let lock: SimulatedILockItLock;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  central.reset();
  brakvik.clear();
  const started = brakvik.init();
  await advance(10);
  await started;
  // Lock and vehicle get the same key and seed. With different ones the lock would refuse the
  // authentication and readyBike would not reach Ready.
  lock = new SimulatedILockItLock({ id: 'C0:FF:EE:01', name: NAME, key: KEY, seed: SEED });
  central.addPeripheral(lock);
});

function newBike(startDate = minutesFromNow(-1)) {
  return new ILockItVehicle({ startDate, key: KEY, seed: SEED, name: NAME });
}

/**
 * Gives a vehicle that is already Ready. Recording begins before start, so the list of states
 * includes Initial.
 */
async function readyBike() {
  const bike = newBike();
  const states = recordStates(bike);
  bike.start();
  await advance(1000);
  expect(bike.state).toBe(VehicleState.Ready);
  return { bike, states };
}

it('finds the lock, authenticates, unlocks, locks, loses the connection and is Ready again by itself', async () => {
  const { bike, states } = await readyBike();
  expect(states).toEqual(['Initial', 'Preparing', 'Connecting', 'Ready']);
  expect(lock.authenticated).toBe(true);

  const unlocking = outcome(bike.unlock());
  expect(bike.state).toBe(VehicleState.Unlocking);
  await advance(400);
  expect(unlocking.settled).toBe(true);
  expect([lock.status, bike.isLocked, bike.state]).toEqual([LockStatus.Unlocked, false, VehicleState.Ready]);

  const locking = outcome(bike.lock());
  await advance(400);
  expect(locking.settled).toBe(true);
  expect([lock.status, bike.isLocked]).toEqual([LockStatus.Locked, true]);
  // Command 1 unlocks and 2 locks, and the counter rises by one with each frame: first [1, 1],
  // then [2, 2].
  expect(lock.frames.map((frame) => [frame.counter, frame.command, frame.accepted])).toEqual([
    [1, 1, true],
    [2, 2, true],
  ]);

  lock.dropConnection();
  expect(bike.state).toBe(VehicleState.Preparing);
  await advance(2000 + 1000);
  expect(bike.state).toBe(VehicleState.Ready);
  expect(lock.authenticated).toBe(true);
});

const LOCK_FAILED = 'We tried locking the vehicle but it failed, please make sure the vehicle is locked';
const UNLOCK_FAILED = 'We tried unlocking the vehicle but it failed, please try again';

// The same status gives a different title and message for each command. Movement is status 3, so a
// failed lock reads "[3] We tried locking…" and a failed unlock "[3] We tried unlocking…".
it.each([
  ['a lock answered with movement', 'lock', LockStatus.LockErrorMovement, 'Lock failed because of movement', LOCK_FAILED],
  ['a lock answered with blockage', 'lock', LockStatus.LockFailedBlocked, 'Lock failed because of blockage', LOCK_FAILED],
  ['an unlock answered with blockage', 'unlock', LockStatus.UnlockFailedBlocked, 'Unlock failed because of blockage', UNLOCK_FAILED],
  ['an unlock answered with movement', 'unlock', LockStatus.LockErrorMovement, 'Unlock failed because of movement', UNLOCK_FAILED],
] as const)('%s gives the customer’s error, worded after the command', async (_name, command, status, title, message) => {
  const { bike } = await readyBike();
  const lockedBefore = bike.isLocked;
  // The failure is queued twice because the vehicle tries a failed command a second time; with one
  // entry the second attempt could succeed and no error would come out.
  lock.setBehaviour({ failWith: [status, status] });
  const result = outcome(bike[command]());
  await advance(3000);
  expect(result.error).toMatchObject({ title, description: `[${status}] ${message}`, showToUser: true });
  expect(bike.state).toBe(VehicleState.Ready);
  // An error status is neither Locked nor Unlocked, so the lock value from before the command must
  // survive it.
  expect(bike.isLocked).toBe(lockedBefore);
});

// Both errors are plain Error objects. The vehicle recognises a lock's answer by the class
// LockStatusError, so a message that looks like a status number must not be translated.
it.each([
  ['a text that only begins with a status number', new Error('3 attempts failed')],
  ['a bare number that the lock did not answer', new Error('5')],
])('passes %s on unchanged', async (_name, failure) => {
  const { bike } = await readyBike();
  jest.spyOn(bike.device, 'lock').mockRejectedValue(failure);
  const result = outcome(bike.lock());
  await advance(3000);
  expect(result.error).toBe(failure);
});

// Unknown does come from the lock, but neither title table has an entry for it, so the error keeps
// its bare status number, 2, as the message.
it('passes a lock answered with Unknown on unchanged', async () => {
  const { bike } = await readyBike();
  lock.setBehaviour({ failWith: [LockStatus.Unknown, LockStatus.Unknown] });
  const result = outcome(bike.lock());
  await advance(3000);
  expect(result.error).toEqual(new Error('2'));
});

it('is not Ready between a loss during a command and the next connection', async () => {
  const { bike, states } = await readyBike();
  // A silent lock keeps the unlock waiting, so the loss that follows falls in the middle of a
  // command.
  lock.setBehaviour({ silent: true });
  const result = outcome(bike.unlock());
  await advance(1000);
  lock.setBehaviour({ inRange: false });
  expect(bike.state).toBe(VehicleState.Preparing);
  // The second attempt starts at 17 s and finds no connection.
  await advance(16_100);
  expect((result.error as Error).message).toMatch('is not connected');
  expect(bike.state).toBe(VehicleState.Preparing);
  await advance(10_000);
  expect(bike.state).toBe(VehicleState.Preparing);
  lock.setBehaviour({ inRange: true, silent: false });
  await advance(20_000);
  // Ready may appear only after a new Connecting. A command that fails while the connection is
  // gone must not put the vehicle back to Ready.
  expect(states.slice(states.indexOf('Unlocking'))).toEqual(['Unlocking', 'Preparing', 'Connecting', 'Ready']);
});

describe('ending', () => {
  it.each([
    // A status report is not authenticated: a wrong or spoofed "Locked" must not leave the bike open.
    ['a lock that last reported Locked while it is open', LockStatus.Locked],
    ['a lock that has reported nothing yet', undefined],
  ])('sends the lock to %s, then unregisters the device', async (_name, reported) => {
    const { bike } = await readyBike();
    const unlocking = outcome(bike.unlock());
    await advance(400);
    expect(unlocking.settled).toBe(true);
    // Drops the frame of the unlock, so that the later check sees just what the end sends.
    lock.frames.length = 0;
    // Sends the report straight over the link, which leaves the simulated lock itself open. The
    // vehicle then believes Locked while the lock is Unlocked, as the check below confirms.
    if (reported !== undefined) lock['link']?.notify(CharacteristicsUUIDs.LOCK_STATUS, [reported, 0x64]);
    await advance(50);
    expect(lock.status).toBe(LockStatus.Unlocked);
    const ending = outcome(bike.end());
    await advance(500);
    expect(ending).toEqual({ settled: true, value: undefined });
    // One frame with command 2, the lock command, whatever the last report said.
    expect(lock.frames.map((frame) => frame.command)).toEqual([2]);
    expect(lock.status).toBe(LockStatus.Locked);
    await advance(100);
    expect(brakvik.getDevices().has(NAME)).toBe(false);
  });
});

it('takes an Unlocked report that no command asked for as unlocked at once', async () => {
  const { bike } = await readyBike();
  lock.reportStatus(LockStatus.Unlocked);
  await advance(50);
  expect(bike.isLocked).toBe(false);
});

it('does not scan for a lock that the central still holds connected', async () => {
  const { bike } = await readyBike();
  // The spy is set after the first connection, so the scan that found the lock is not counted.
  const scan = jest.spyOn(central, 'scan');
  bike.stop(false);
  bike.start();
  await advance(1000);
  expect(scan).not.toHaveBeenCalled();
  expect(bike.state).toBe(VehicleState.Ready);
});

// The registry holds devices by name, so the later vehicle's device takes the entry while the
// first vehicle keeps its own device object.
it('a second booking of the same lock replaces the first device under the lock’s name', () => {
  const first = newBike();
  const second = newBike();
  expect(brakvik.getDevices().get(NAME)).toBe(second.device);
  expect(first.device).not.toBe(second.device);
});

// The booking starts at 5 min. Bluetooth goes off at 1 s and the check at 61 s is still before the
// start; the last wait ends at 303 s, three seconds after it, which is enough to find the lock and
// authenticate.
it('Bluetooth switched off and on before the booked start shows Preparing until the search begins', async () => {
  const bike = newBike(minutesFromNow(5));
  bike.start();
  await advance(1000);
  central.setAdapterState('off');
  expect(bike.state).toBe(VehicleState.Preparing);
  central.setAdapterState('on');
  await advance(60_000);
  expect(bike.state).toBe(VehicleState.Preparing);
  await advance(4 * 60_000 + 2000);
  expect(bike.state).toBe(VehicleState.Ready);
});

it('keeps searching while the lock is out of range and connects once it is back', async () => {
  lock.setBehaviour({ inRange: false });
  const bike = newBike();
  bike.start();
  // One search gives up after 15 s, so 60 s without the lock outlasts it and shows that the
  // vehicle does not stop at the first failure.
  await advance(60_000);
  expect(bike.state).toBe(VehicleState.Preparing);
  lock.setBehaviour({ inRange: true });
  await advance(20_000);
  expect(bike.state).toBe(VehicleState.Ready);
});
