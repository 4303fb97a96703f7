/*
 * Prepares the simulated car SDKs and the simulated Bluetooth central to answer for the manager's
 * current vehicle, following a choice of kind and behaviour. Each vehicle the manager emits, and
 * each call of `choose`, goes through `provision`, which picks the simulator by the vehicle's
 * class and passes on the key material from its payload. The choice and the current vehicle belong
 * to one attachment, while the bike locks sit in a map shared by the module. A simulator can be
 * undefined, and is then skipped.
 */
import type { Subscription } from 'rxjs';

import { base64ToBytes, bleSimulator, bytesToBase64 } from '@/platform/ble';
import { ContinentalErrors, ferrolinkSimulator } from '@/platform/continental';
import { geomorraSimulator } from '@/platform/geotab';

import { ContinentalVehicle } from '../continental/ContinentalVehicle';
import { GeotabVehicle } from '../geotab/GeotabVehicle';
import { LockStatus } from '../ilockit/brakvik';
import { ILockItVehicle } from '../ilockit/ILockItVehicle';
import { SimulatedILockItLock } from '../ilockit/simulation/SimulatedILockItLock';
import type { ActiveBookingManager } from '../manager/ActiveBookingManager';
import type { Vehicle } from '../state-machine/Vehicle';

/** Which simulated vehicle answers: the car with a virtual key, the keyless car, the bike lock, or all. */
export const SimulatedVehicleKinds = ['all', 'car', 'keyless', 'bike', 'none'] as const;
export type SimulatedVehicleKind = (typeof SimulatedVehicleKinds)[number];

/** How the answering vehicle behaves. */
export const SimulatedVehicleBehaviours = ['normal', 'out-of-range', 'wrong-key', 'command-fails', 'movement', 'blocked', 'no-answer'] as const;
export type SimulatedVehicleBehaviour = (typeof SimulatedVehicleBehaviours)[number];

export interface VehicleSimulationChoice {
  kind: SimulatedVehicleKind;
  behaviour: SimulatedVehicleBehaviour;
}

export const DEFAULT_VEHICLE_SIMULATION: VehicleSimulationChoice = { kind: 'all', behaviour: 'normal' };

/**
 * `includes` compares exactly, so a missing parameter (null), an empty one or a different case
 * such as "Bike" gives the fallback. The casts satisfy the compiler and convert nothing.
 */
function oneOf<T extends string>(values: readonly T[], value: string | null, fallback: T): T {
  return values.includes(value as T) ? (value as T) : fallback;
}

/** Reads `?vehicleSim=car|keyless|bike|all|none&vehicleSimBehaviour=…` from a URL query. */
export function readVehicleSimulationChoice(query: string): VehicleSimulationChoice {
  const params = new URLSearchParams(query);
  return {
    kind: oneOf(SimulatedVehicleKinds, params.get('vehicleSim'), DEFAULT_VEHICLE_SIMULATION.kind),
    behaviour: oneOf(SimulatedVehicleBehaviours, params.get('vehicleSimBehaviour'), DEFAULT_VEHICLE_SIMULATION.behaviour),
  };
}

/** A key of the same length that is not the booking's, so the lock refuses the answer to its challenge. */
function otherKey(key: string): string {
  // Flipping all bits changes every byte, for example 0x0f to 0xf0, so the result differs from any
  // key that is not empty while its length stays the same.
  return bytesToBase64(base64ToBytes(key).map((byte) => byte ^ 0xff));
}

/**
 * Keyed by the lock's name, so that provisioning finds the lock it has to replace and
 * `loseConnection` finds the one in use. Entries outlive `detach`.
 */
const bikeLocks = new Map<string, SimulatedILockItLock>();

/**
 * Callers pass 'car', 'keyless' or 'bike', so 'none' matches none of them. With 'car' chosen, a
 * bike vehicle is still provisioned, but its lock is out of range.
 */
function answers(choice: VehicleSimulationChoice, kind: SimulatedVehicleKind) {
  return choice.kind === 'all' || choice.kind === kind;
}

function provisionCar(vehicle: ContinentalVehicle, choice: VehicleSimulationChoice) {
  const sdk = ferrolinkSimulator;
  if (!sdk) return;
  const { virtualKeyId } = vehicle.getPayloadData();
  // The key is set explicitly either way, because the simulator is shared: after 'wrong-key', a
  // later choice has to grant the key again.
  if (choice.behaviour === 'wrong-key') sdk.revokeKey(virtualKeyId);
  else sdk.grantKey(virtualKeyId);
  // 'no-answer' is a delay of a minute against the usual 400 ms, not a command that stays open for
  // good.
  sdk.setBehaviour({
    carInRange: answers(choice, 'car') && choice.behaviour !== 'out-of-range',
    commandAfterMs: choice.behaviour === 'no-answer' ? 60_000 : 400,
  });
  if (choice.behaviour === 'command-fails') sdk.failNextCommands(ContinentalErrors.CommandInternalError, ContinentalErrors.CommandInternalError);
}

function provisionKeylessCar(vehicle: GeotabVehicle, choice: VehicleSimulationChoice) {
  const car = geomorraSimulator;
  if (!car) return;
  const { keylessToken } = vehicle.getPayloadData();
  // A wrong key is modelled on the car's side: the vehicle keeps its token, and the car's list of
  // accepted tokens is empty.
  car.setBehaviour({
    carInRange: answers(choice, 'keyless') && choice.behaviour !== 'out-of-range',
    acceptedTokens: choice.behaviour === 'wrong-key' ? [] : [keylessToken],
    operationAfterMs: choice.behaviour === 'no-answer' ? 60_000 : 200,
  });
  if (choice.behaviour === 'command-fails') car.failNextExecutes('Simulated command failure', 'Simulated command failure');
}

function provisionBike(vehicle: ILockItVehicle, choice: VehicleSimulationChoice) {
  const central = bleSimulator;
  if (!central) return;
  const { name, key, seed } = vehicle.getPayloadData();
  const previous = bikeLocks.get(name);
  // The old and the new lock share the id `SIM-` plus name, so the removal has to come before
  // `addPeripheral`; afterwards it would name the new lock.
  if (previous) central.removePeripheral(previous.id);
  const lock = new SimulatedILockItLock({
    id: `SIM-${name}`,
    name,
    key: choice.behaviour === 'wrong-key' ? otherKey(key) : key,
    seed,
  });
  // Two behaviours map to a lock status. For the others `failure` is undefined and the list of
  // failures below stays empty.
  const failure =
    choice.behaviour === 'movement'
      ? LockStatus.LockErrorMovement
      : choice.behaviour === 'blocked'
        ? LockStatus.LockFailedBlocked
        : undefined;
  // The failure is queued 100 times, so that repeated lock attempts keep failing.
  lock.setBehaviour({
    inRange: answers(choice, 'bike') && choice.behaviour !== 'out-of-range',
    silent: choice.behaviour === 'no-answer',
    failWith: failure === undefined ? [] : new Array<LockStatus>(100).fill(failure),
  });
  bikeLocks.set(name, lock);
  central.addPeripheral(lock);
}

/**
 * Without a vehicle no branch matches and nothing is provisioned.
 */
function provision(vehicle: Vehicle | undefined, choice: VehicleSimulationChoice) {
  if (vehicle instanceof ContinentalVehicle) provisionCar(vehicle, choice);
  else if (vehicle instanceof GeotabVehicle) provisionKeylessCar(vehicle, choice);
  else if (vehicle instanceof ILockItVehicle) provisionBike(vehicle, choice);
}

export interface VehicleSimulationControls {
  /** Picks which simulated vehicle answers and how; applies to the current vehicle at once. */
  choose(kind: SimulatedVehicleKind, behaviour?: SimulatedVehicleBehaviour): void;
  current(): VehicleSimulationChoice;
  /** The answering vehicle drops its connection now. */
  loseConnection(): void;
  /** Switches the simulated phone's Bluetooth. */
  setBluetooth(on: boolean): void;
  /**
   * Stops provisioning for later vehicles. What the simulators already hold stays, and `choose`
   * still acts on the last vehicle seen.
   */
  detach(): void;
}

/** Whether this build talks to simulated vehicles at all (the web build and the tests). */
export function hasVehicleSimulators(): boolean {
  return ferrolinkSimulator !== undefined && geomorraSimulator !== undefined && bleSimulator !== undefined;
}

/**
 * Makes the simulators answer for the vehicles the manager builds, as chosen; for development and tests
 * only. Each new vehicle gets its key material provisioned in the matching simulator.
 */
export function attachVehicleSimulation(
  manager: ActiveBookingManager,
  initial: VehicleSimulationChoice = DEFAULT_VEHICLE_SIMULATION,
): VehicleSimulationControls {
  // Both variables exist before `subscribe`, which may call back at once. The callback reads
  // `choice` on each emission, so a later vehicle gets the latest choice, not the initial one.
  let choice = initial;
  let vehicle: Vehicle | undefined;
  const subscription: Subscription = manager.getVehicleObservable().subscribe((next) => {
    vehicle = next;
    provision(next, choice);
  });
  return {
    // An omitted behaviour goes back to 'normal' and does not keep the previous one: 'bike' with
    // 'movement', then just 'bike', gives a normal lock.
    choose(kind, behaviour = 'normal') {
      choice = { kind, behaviour };
      provision(vehicle, choice);
    },
    current: () => choice,
    loseConnection() {
      // The vehicle's class decides here, not the chosen kind; without a vehicle the call does
      // nothing.
      if (vehicle instanceof ContinentalVehicle) ferrolinkSimulator?.loseConnection();
      if (vehicle instanceof GeotabVehicle) geomorraSimulator?.loseConnection();
      if (vehicle instanceof ILockItVehicle) bikeLocks.get(vehicle.getPayloadData().name)?.dropConnection();
    },
    setBluetooth(on) {
      // The two simulators keep separate adapter states with different words for them, so both are
      // switched to keep the bike and the virtual-key car in agreement.
      bleSimulator?.setAdapterState(on ? 'on' : 'off');
      ferrolinkSimulator?.setAdapterState(on ? 'ble-ready' : 'ble-disabled');
    },
    detach: () => subscription.unsubscribe(),
  };
}
