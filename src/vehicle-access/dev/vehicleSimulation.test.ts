/*
 * Runs an `ActiveBookingManager` against the simulated car SDKs and Bluetooth central, and checks
 * that the attached simulation decides which vehicle answers and how. The vehicle cases attach the
 * simulation first, then set a booking, advance the test clock and read the vehicle's state. The
 * simulators and `brakvik` are shared by the whole module, so they are cleared before each case
 * and a new manager is built.
 */
import { bleSimulator, type SimulatedBleCentral } from '@/platform/ble';
import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { geomorraSimulator, type SimulatedGeomorra } from '@/platform/geotab';

import { toCreateParams } from '../active-booking/toCreateParams';
import { Continental } from '../continental/Continental';
import { brakvik } from '../ilockit/brakvik';
import { ActiveBookingManager } from '../manager/ActiveBookingManager';
import { VehicleState } from '../state-machine/VehicleState';
import { activeBooking } from '../testing/bookingFixtures';
import { advance, outcome, installVehicleTestClock } from '../testing/vehicleTestKit';

import { attachVehicleSimulation, readVehicleSimulationChoice } from './vehicleSimulation';

// The callback reads `manager` when it runs, not here; at this point the `let` below is not
// initialised yet and reading it would throw.
installVehicleTestClock(() => manager.destroy());

let manager: ActiveBookingManager;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (ferrolinkSimulator as SimulatedFerrolink).reset();
  (geomorraSimulator as SimulatedGeomorra).reset();
  (bleSimulator as SimulatedBleCentral).reset();
  brakvik.clear();
  const client = new Continental(async () => 'session-response');
  manager = new ActiveBookingManager(client);
  // The start-up is recorded rather than awaited, so that the clock can be advanced while it is
  // under way. Checking for an error here reports a failed start at its source instead of as a
  // puzzling state in a later assertion.
  const ready = outcome(Promise.all([manager.init(), brakvik.init()]).then(() => client.tryOpenSession()));
  await advance(100);
  expect(ready.error).toBeUndefined();
});


// The last row has two unknown words, and each falls back to its own default.
it.each([
  ['', { kind: 'all', behaviour: 'normal' }],
  ['?vehicleSim=bike&vehicleSimBehaviour=movement', { kind: 'bike', behaviour: 'movement' }],
  ['?vehicleSim=boat&vehicleSimBehaviour=sinks', { kind: 'all', behaviour: 'normal' }],
])('reads %j as %j', (query, choice) => {
  expect(readVehicleSimulationChoice(query)).toEqual(choice);
});

it.each(['CONTINENTAL', 'GEOTAB', 'ILOCKIT'] as const)('lets a %s vehicle of any booking answer by default', async (vendor) => {
  const simulation = attachVehicleSimulation(manager);
  await manager.setBookingInfo(toCreateParams(activeBooking(vendor)));
  await advance(2000);
  expect(manager.getVehicle()?.state).toBe(VehicleState.Ready);
  simulation.detach();
});

it('keeps a vehicle that was not picked from answering, and lets it answer once picked', async () => {
  const simulation = attachVehicleSimulation(manager, { kind: 'car', behaviour: 'normal' });
  await manager.setBookingInfo(toCreateParams(activeBooking('ILOCKIT')));
  // The default case above is Ready within 2 s, so still Preparing after 30 s means the lock is
  // not answering, not that it is slow.
  await advance(30_000);
  expect(manager.getVehicle()?.state).toBe(VehicleState.Preparing);
  // Leaves out the behaviour, which then is 'normal'. The booking is not set again: the vehicle
  // that is already waiting has to find the lock by itself.
  simulation.choose('bike');
  await advance(20_000);
  expect(manager.getVehicle()?.state).toBe(VehicleState.Ready);
  simulation.detach();
});

it('gives the bike lock another key for "wrong-key", so it never stays connected', async () => {
  const simulation = attachVehicleSimulation(manager, { kind: 'bike', behaviour: 'wrong-key' });
  const states: VehicleState[] = [];
  // Subscribed before the booking is set, so the states of the first connection are recorded too.
  manager.getVehicleStateObservable().subscribe((state) => states.push(state));
  await manager.setBookingInfo(toCreateParams(activeBooking('ILOCKIT')));
  await advance(2000);
  await advance(20_000);
  // The vehicle does reach Ready with the wrong key, so one look at the state could mislead.
  // Several Ready entries with a different state at the end show that it does not hold.
  expect(states.filter((state) => state === VehicleState.Ready).length).toBeGreaterThan(1);
  expect(manager.getVehicle()?.state).not.toBe(VehicleState.Ready);
  simulation.detach();
});

it('makes the bike lock report movement for "movement"', async () => {
  const simulation = attachVehicleSimulation(manager, { kind: 'bike', behaviour: 'movement' });
  await manager.setBookingInfo(toCreateParams(activeBooking('ILOCKIT')));
  await advance(2000);
  // Not awaited, since the clock has to move before the lock command can finish; `outcome` keeps
  // the rejection for the check below.
  const locking = outcome(manager.lock());
  await advance(3000);
  expect(locking.error).toMatchObject({ title: 'Lock failed because of movement' });
  simulation.detach();
});

it('drops the connection on request and the vehicle is Ready again by itself', async () => {
  const simulation = attachVehicleSimulation(manager);
  await manager.setBookingInfo(toCreateParams(activeBooking('CONTINENTAL')));
  await advance(2000);
  simulation.loseConnection();
  // Checked without advancing the clock, so the loss has to reach the vehicle's state
  // synchronously.
  expect(manager.getVehicle()?.state).toBe(VehicleState.Preparing);
  await advance(4000);
  expect(manager.getVehicle()?.state).toBe(VehicleState.Ready);
  simulation.detach();
});
