/*
 * Drives a real Continental client and ContinentalVehicle against the simulated SDK, covering
 * connection, loss, lock commands, ending and searching. Each test starts with a granted key and
 * an open session, then moves time forward with advance and checks the car's state, the SDK's
 * flags and the recorded events. Promises are wrapped in outcome instead of being awaited, so time
 * can advance while they are pending and a rejection can be inspected afterwards.
 */
import { ContinentalErrors, ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { monitoringSimulator } from '@/platform/monitoring';

import { VehicleState } from '../state-machine/VehicleState';
import { advance, bleTrail, minutesFromNow, outcome, recordStates, installVehicleTestClock } from '../testing/vehicleTestKit';

import { Continental } from './Continental';
import { ContinentalVehicle } from './ContinentalVehicle';

const sdk = ferrolinkSimulator as SimulatedFerrolink;
const KEY_ID = 'vk-3c1f';

// The arrow function reads client when it is called, so each test's own client is stopped although
// the variable is declared further down.
installVehicleTestClock(() => client.stopContinentalListeners());

let client: Continental;

// The key is granted before the session opens, and monitoring is cleared last so that event counts
// in a test leave out this setup.
beforeEach(async () => {
  sdk.reset();
  sdk.grantKey(KEY_ID);
  client = new Continental(async () => 'session-response');
  const started = outcome(client.init().then(() => client.tryOpenSession()));
  await advance(100);
  expect(started.error).toBeUndefined();
  monitoringSimulator.clear();
});


/**
 * The recorder is attached before start, which is why the list of states begins with Initial.
 */
async function readyCar() {
  const car = new ContinentalVehicle(client, { startDate: minutesFromNow(-1), virtualKeyId: KEY_ID });
  const states = recordStates(car);
  car.start();
  await advance(1000);
  expect(car.state).toBe(VehicleState.Ready);
  return { car, states };
}

it('connects, unlocks, locks, loses the connection and is Ready again by itself', async () => {
  const { car, states } = await readyCar();
  expect(states).toEqual(['Initial', 'Preparing', 'Connecting', 'Ready']);
  expect(sdk.calls).toEqual(
    expect.arrayContaining(['startBluetoothStateListener', 'getKeys', 'selectKey', 'isVehicleNearby', 'connect']),
  );

  const unlocking = outcome(car.unlock());
  expect(car.state).toBe(VehicleState.Unlocking);
  await advance(500);
  expect(unlocking).toEqual({ settled: true, value: undefined });
  expect([sdk.doorsLocked, sdk.immobilized, car.isLocked]).toEqual([false, false, false]);

  const locking = outcome(car.lock());
  await advance(500);
  expect(locking.settled).toBe(true);
  expect([sdk.doorsLocked, car.isLocked, car.state]).toEqual([true, true, VehicleState.Ready]);
  // The plain lock: the immobiliser stays released.
  expect(sdk.immobilized).toBe(false);

  // The SDK's "disconnected" report reaches the vehicle's connection observer synchronously, so
  // the state changes before any time passes.
  sdk.loseConnection();
  expect(car.state).toBe(VehicleState.Preparing);
  await advance(2000 + 1000);
  expect(car.state).toBe(VehicleState.Ready);
  expect(sdk.connected).toBe(true);
});

// The order decides what the state stream holds when the observer subscribes. With "after", the
// reconnect finds the old "disconnected" with no report since the connect began, so it is stale
// and must not count as a new loss.
describe.each(['before', 'with', 'after'] as const)('with the SDK reporting "connected" %s its connect answers', (order) => {
  it('reconnects once after a loss, stays Ready, and still sees the next loss', async () => {
    sdk.setBehaviour({ connectReports: order });
    const { car } = await readyCar();
    sdk.loseConnection();
    expect(car.state).toBe(VehicleState.Preparing);
    await advance(2000 + 1000);
    expect(car.state).toBe(VehicleState.Ready);
    // The stream held "disconnected" from the loss when the connect answered; only one restart follows.
    await advance(30_000);
    expect(car.state).toBe(VehicleState.Ready);
    // One start belongs to the first connection and one to the reconnect. Treating the held
    // "disconnected" as a loss would add a third.
    expect(bleTrail().filter((entry) => entry === 'start:success')).toHaveLength(2);
    expect(client.getBluetoothConnectionState()).toBe('connected');
    // Ignoring the stale value must not silence the subscription, so a later "disconnected" still
    // has to restart the car.
    sdk.loseConnection();
    expect(car.state).toBe(VehicleState.Preparing);
  });
});

it('counts a loss that the SDK reports between "connected" and the answer of its connect', async () => {
  sdk.setBehaviour({ connectReports: 'before' });
  // Removes itself before dropping the connection, so only the first "connected" is followed by a
  // loss. The "disconnected" then held was reported during this attempt, so the observer treats it
  // as news and Ready gives way to Preparing at once.
  const loseOnConnected = sdk.addListener('onConnectionChange', ({ state }) => {
    if (state !== 'connected') return;
    loseOnConnected.remove();
    sdk.loseConnection();
  });
  const car = new ContinentalVehicle(client, { startDate: minutesFromNow(-1), virtualKeyId: KEY_ID });
  const states = recordStates(car);
  car.start();
  await advance(1500);
  expect(states).toEqual(['Initial', 'Preparing', 'Connecting', 'Ready', 'Preparing']);
});

it('counts a "ble-disconnected" connection error as a loss and ignores other errors', async () => {
  const { car } = await readyCar();
  const emit = (code: string) =>
    (sdk as unknown as { emit: (event: string, payload: unknown) => void }).emit('onConnectionChangeError', {
      code,
      name: 'ContinentalSdkError',
      message: code,
    });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The error observer returns early for codes other than "ble-disconnected", so this one neither
  // records a failure nor restarts the search.
  emit(ContinentalErrors.BleError);
  expect(car.state).toBe(VehicleState.Ready);
  emit(ContinentalErrors.BleDisconnected);
  expect(car.state).toBe(VehicleState.Preparing);
  expect(bleTrail()).toContain('active-connection:failed');
});

it('restarts after an unlock that fails twice with "command-virtual-key-revoked"', async () => {
  const { car } = await readyCar();
  // Two refusals are queued because the unlock is tried a second time; with one, the second try
  // could succeed. The revoked code is among the vehicle's connection issues, which is why the car
  // returns to Preparing.
  sdk.failNextCommands(ContinentalErrors.CommandVirtualKeyRevoked, ContinentalErrors.CommandVirtualKeyRevoked);
  const unlocking = outcome(car.unlock());
  await advance(3000);
  expect((unlocking.error as { code: string }).code).toBe(ContinentalErrors.CommandVirtualKeyRevoked);
  expect(car.state).toBe(VehicleState.Preparing);
  await advance(3000);
  expect(car.state).toBe(VehicleState.Ready);
});

it('stays Ready after an unlock that times out twice while the key box stays connected', async () => {
  const { car } = await readyCar();
  // A command that takes 60 seconds outlasts the whole wait of 22.1 seconds, so both tries time
  // out before the SDK answers. The time-out code is not a connection issue, and the simulated
  // link stays up.
  sdk.setBehaviour({ commandAfterMs: 60_000 });
  const unlocking = outcome(car.unlock());
  await advance(10_000 + 2000 + 10_000 + 100);
  expect((unlocking.error as { code: string }).code).toBe(ContinentalErrors.BleTimeout);
  expect(car.state).toBe(VehicleState.Ready);
  expect(car.isLocked).toBe(true);
});

it('fails the end with the end lock\'s error and stays connected and Ready, so the end can be tried again', async () => {
  const { car } = await readyCar();
  const refusal = Object.assign(new Error('no'), { code: ContinentalErrors.BleError, name: 'ContinentalSdkError' });
  // Only the first lock is rejected; later calls go through to the simulator, which lets the
  // second end succeed. The end lock is not retried, so this single refusal fails the whole end
  // with the same error object.
  const lock = jest.spyOn(sdk, 'lock').mockRejectedValueOnce(refusal);
  const ending = outcome(car.end());
  await advance(100);
  expect(ending).toEqual({ settled: true, error: refusal });
  expect(lock).toHaveBeenCalledWith(5);
  expect([sdk.connected, car.active, car.state]).toEqual([true, true, VehicleState.Ready]);
  // The lock's events sit inside those of the end, and the failure is recorded for both.
  expect(bleTrail().filter((entry) => /^(lock|end):/.test(entry))).toEqual([
    'end:started',
    'lock:started',
    'lock:failed',
    'end:failed',
  ]);

  const again = outcome(car.end());
  await advance(500);
  expect(again).toEqual({ settled: true, value: undefined });
  expect([sdk.doorsLocked, sdk.connected, car.active]).toEqual([true, false, false]);
});

it('skips the native connect when the key box is already connected', async () => {
  const car = new ContinentalVehicle(client, { startDate: minutesFromNow(-1), virtualKeyId: KEY_ID });
  // The link is put in place before start, and the call list is emptied so that the last check
  // sees only what this car asked for.
  sdk.selectedKeyId = KEY_ID;
  sdk.connected = true;
  sdk.calls.length = 0;
  car.start();
  await advance(1000);
  expect(car.state).toBe(VehicleState.Ready);
  expect(sdk.calls).not.toContain('connect');
});

it('keeps searching while the key is not in the customer’s list, recording the select-key failure', async () => {
  const car = new ContinentalVehicle(client, { startDate: minutesFromNow(-1), virtualKeyId: 'vk-missing' });
  car.start();
  await advance(15_000 + 2000 + 100);
  expect(car.state).toBe(VehicleState.Preparing);
  // The failed selection is recorded by the vehicle and then rethrown into its scan. Within these
  // 17.1 seconds exactly one failure may be recorded.
  const failures = monitoringSimulator.events.filter((event) => event.eventName === 'vehicle-select-key-error');
  expect(failures).toHaveLength(1);
  expect(failures[0]?.attributes).toMatchObject({ vendor: 'continental' });
  // The car is not started again, so becoming Ready shows that the search itself picked up the new
  // key.
  sdk.grantKey('vk-missing');
  await advance(20_000);
  expect(car.state).toBe(VehicleState.Ready);
});

it('waits in Preparing while the car is out of reach and connects once it comes near', async () => {
  // Selecting the key still works here; the scan waits at its second step, for the vehicle to be
  // nearby, so connecting is not reached. Only the range changes later, without another start.
  sdk.setBehaviour({ carInRange: false });
  const car = new ContinentalVehicle(client, { startDate: minutesFromNow(-1), virtualKeyId: KEY_ID });
  car.start();
  await advance(120_000);
  expect(car.state).toBe(VehicleState.Preparing);
  sdk.setBehaviour({ carInRange: true });
  await advance(60_000);
  expect(car.state).toBe(VehicleState.Ready);
});
