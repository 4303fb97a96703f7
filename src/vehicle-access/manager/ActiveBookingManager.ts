/*
 * Turns booking records into one running vehicle at a time and forwards that vehicle's state and
 * lock reports to long-lived subjects. A record with the key id of the current one updates the
 * vehicle in place where possible; otherwise the old vehicle is dropped and another is built. The
 * connected flag is derived from the forwarded state. Ending a booking waits for the vehicle and
 * then looks at the booking record again, since a hand-over may have replaced it meanwhile.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import type { Continental } from '../continental/Continental';
import { ContinentalVehicle } from '../continental/ContinentalVehicle';
import { GeotabVehicle } from '../geotab/GeotabVehicle';
import { ILockItVehicle } from '../ilockit/ILockItVehicle';
import type { Vehicle } from '../state-machine/Vehicle';
import { VehicleState } from '../state-machine/VehicleState';

import {
  asContinentalCreateParams,
  asGeotabCreateParams,
  asILockItCreateParams,
  type ContinentalCreateParams,
  type GeotabCreateParams,
  type ILockItCreateParams,
  type VehicleCreateParams,
} from './VehicleCreateParams';

/**
 * Thrown when a record fits none of the three vehicle kinds. The previous vehicle is already gone
 * by then.
 */
export const INVALID_CREATE_PARAMETERS = '[ActiveBookingManager] Invalid create parameters';

/**
 * Working states count as connected, so going from Ready to Unlocking and back publishes nothing
 * on the connected stream.
 */
const connectedStates: readonly VehicleState[] = [
  VehicleState.Ready,
  VehicleState.Busy,
  VehicleState.Locking,
  VehicleState.Unlocking,
];

function trace(operation: string) {
  console.debug(`[ActiveBookingManager][${operation}]`);
}

/**
 * Used for building and for updating, so _updateILockItVehicle compares payloads made by the same
 * rules, including the fallback for a missing lock name.
 */
function iLockItPayload(params: ILockItCreateParams) {
  return {
    startDate: params.startDate,
    key: params.key.key,
    seed: params.key.seed,
    name: params.vehicleInfo?.bluetoothName ?? '',
  };
}

function continentalPayload(params: ContinentalCreateParams) {
  return { startDate: params.startDate, virtualKeyId: params.key.id };
}

function geotabPayload(params: GeotabCreateParams) {
  return { startDate: params.startDate, keylessToken: params.key };
}

/** Owns the one live vehicle of the active booking and republishes its facts on streams that outlive it. */
export class ActiveBookingManager {
  private readonly _vehicleSubject = new BehaviorSubject<Vehicle | undefined>(undefined);
  /**
   * Not reset when a vehicle is dropped: late subscribers get the last state of the previous
   * vehicle until a new one reports.
   */
  private readonly _vehicleStateSubject = new BehaviorSubject<VehicleState>(VehicleState.Initial);
  /**
   * Reads as locked until a vehicle reports otherwise.
   */
  private readonly _vehicleLockSubject = new BehaviorSubject<boolean>(true);
  /**
   * The value last published on the connected subject. Both start as false and change together in
   * _setConnected.
   */
  private _isConnected = false;
  private readonly _vehicleConnectedSubject = new BehaviorSubject<boolean>(false);
  private readonly _continental: Continental;
  private _vehicleConnectionSub: Subscription | undefined;
  private _vehicle: Vehicle | undefined;
  /**
   * Set and cleared together with _vehicle; setBookingInfo needs both to compare keys.
   */
  private _bookingInfo: VehicleCreateParams | undefined;
  private _vehicleStateSub: Subscription | undefined;
  private _vehicleLockSub: Subscription | undefined;

  constructor(continental: Continental) {
    this._continental = continental;
    // The state subject replays Initial during this call. That maps to false, which equals the
    // starting flag, so nothing is published.
    this._addConnectedListener();
  }

  async end(): Promise<void> {
    trace('end');
    const vehicle = this._vehicle;
    // Remembered before the wait, because setBookingInfo can replace the record while the vehicle
    // is ending.
    const bookingId = this._bookingInfo?.bookingId;
    if (!vehicle) return;
    // A rejection leaves here with vehicle, record and subscriptions untouched, so the caller can
    // try again.
    await vehicle.end();
    // With 'b-1' ended, finding 'b-1' drops the vehicle, finding 'b-2' on the same vehicle
    // rebuilds it, and finding no record means it was already dropped.
    const current = this._bookingInfo;
    if (!current) return;
    if (current.bookingId === bookingId) {
      this._destroyVehicle();
      return;
    }
    // Another booking of the same key took this vehicle over while it was ended: it gets a live one.
    if (this._vehicle === vehicle) this._createVehicle(current);
  }

  async init(): Promise<void> {
    trace('init');
    await this._continental.init();
  }

  destroy() {
    trace('destroy');
    // Completed first, so states emitted while the vehicle stops no longer reach subscribers. The
    // connected subject stays open for the final false.
    this._destroySubjects();
    this._continental.stopContinentalListeners();
    this._removeConnectedListener();
    try {
      this._destroyVehicle();
    } catch (error) {
      // If stop(true) threw, _vehicle is still set, because _destroyVehicle clears it only
      // afterwards; _onError can therefore still reach it.
      this._onError(error);
    }
  }

  /**
   * Contains no await, so the new vehicle is in place as soon as the call returns. Being async
   * turns an invalid record into a rejection.
   */
  async setBookingInfo(params: VehicleCreateParams | null | undefined): Promise<void> {
    trace('setBookingInfo');
    if (!params) {
      this._destroyVehicle();
      return;
    }
    if (this._bookingInfo && this._vehicle && this._getKeyId(params) === this._getKeyId(this._bookingInfo)) {
      this._updateVehicle(params);
      return;
    }
    this._createVehicle(params);
  }

  getContinental(): Continental {
    trace('getContinental');
    return this._continental;
  }

  getVehicle(): Vehicle | undefined {
    trace('getVehicle');
    return this._vehicle;
  }

  getVehicleObservable(): Observable<Vehicle | undefined> {
    trace('getVehicleObservable');
    return this._vehicleSubject.asObservable();
  }

  getVehicleStateObservable(): Observable<VehicleState> {
    trace('getVehicleStateObservable');
    return this._vehicleStateSubject.asObservable();
  }

  getVehicleLockObservable(): Observable<boolean> {
    trace('getVehicleLockObservable');
    return this._vehicleLockSubject.asObservable();
  }

  getIsConnectedObservable(): Observable<boolean> {
    trace('getIsConnectedObservable');
    return this._vehicleConnectedSubject.asObservable();
  }

  /**
   * False means that there was no vehicle. A lock that fails rejects instead, and true follows
   * once the vehicle's own lock has resolved.
   */
  async lock(): Promise<boolean> {
    trace('lock');
    const vehicle = this._vehicle;
    if (!vehicle) return false;
    await vehicle.lock();
    return true;
  }

  async unlock(): Promise<boolean> {
    trace('unlock');
    const vehicle = this._vehicle;
    if (!vehicle) return false;
    await vehicle.unlock();
    return true;
  }

  private _setConnected(isConnected: boolean) {
    trace('_setConnected');
    if (isConnected === this._isConnected) return;
    // Updated before publishing, so a subscriber that triggers another change is compared with the
    // new value.
    this._isConnected = isConnected;
    this._vehicleConnectedSubject.next(isConnected);
  }

  private _addConnectedListener() {
    trace('_addConnectedListener');
    // Listens to the manager's subject and not to a vehicle, so it survives replacements. As the
    // first subscriber it also updates the flag before outside subscribers see the state.
    this._vehicleConnectionSub = this._vehicleStateSubject.subscribe((state) =>
      this._setConnected(connectedStates.includes(state)),
    );
  }

  private _removeConnectedListener() {
    trace('_removeConnectedListener');
    this._vehicleConnectionSub?.unsubscribe();
    this._vehicleConnectionSub = undefined;
  }

  /**
   * Runs on records that are not validated yet, hence the optional chaining: a missing part
   * becomes the text 'undefined' and does not throw. For a bike, key 'k' and name 'ILOCKIT-1' give
   * 'kILOCKIT-1'; the seed is left out and is compared later in _updateILockItVehicle.
   */
  private _getKeyId(params: VehicleCreateParams): string {
    trace('_getKeyId');
    switch (params.vehicleType) {
      case 'ilockit':
        return `${params.key?.key}${params.vehicleInfo?.bluetoothName}`;
      case 'continental':
        return String(params.key?.id);
      default:
        return String((params as { key?: unknown }).key);
    }
  }

  private _createVehicle(params: VehicleCreateParams) {
    trace('_createVehicle');
    // Comes before the checks, so a failing record leaves no vehicle and two never run side by
    // side.
    this._destroyVehicle();
    const iLockIt = asILockItCreateParams(params);
    const continental = iLockIt ? undefined : asContinentalCreateParams(params);
    const geotab = iLockIt || continental ? undefined : asGeotabCreateParams(params);
    let vehicle: Vehicle;
    if (iLockIt) vehicle = this._createILockItVehicle(iLockIt);
    else if (continental) vehicle = this._createContiVehicle(continental);
    else if (geotab) vehicle = this._createGeotabVehicle(geotab);
    else throw new Error(INVALID_CREATE_PARAMETERS);
    // If this throws, nothing has been stored or subscribed yet.
    vehicle.start();
    this._vehicle = vehicle;
    this._bookingInfo = params;
    // Placed before the vehicle is announced, so whoever reacts to the announcement finds its
    // state and lock already being forwarded.
    this._addVehicleSubscriptions(vehicle);
    this._vehicleSubject.next(vehicle);
  }

  private _destroyVehicle() {
    trace('_destroyVehicle');
    const vehicle = this._vehicle;
    if (!vehicle) return;
    // Comes first because an error here must leave the vehicle reachable for destroy.
    vehicle.stop(true);
    this._vehicle = undefined;
    this._bookingInfo = undefined;
    this._vehicleStateSub?.unsubscribe();
    this._vehicleLockSub?.unsubscribe();
    this._vehicleStateSub = undefined;
    this._vehicleLockSub = undefined;
    this._vehicleSubject.next(undefined);
    // Needed explicitly: the state stream may still hold Ready, and with the subscriptions cut no
    // later state would turn the flag off.
    this._setConnected(false);
  }

  private _destroySubjects() {
    trace('_destroySubjects');
    this._vehicleStateSubject.complete();
    this._vehicleLockSubject.complete();
  }

  private _createContiVehicle(params: ContinentalCreateParams): Vehicle {
    trace('_createContiVehicle');
    return new ContinentalVehicle(this._continental, continentalPayload(params));
  }

  private _createILockItVehicle(params: ILockItCreateParams): Vehicle {
    trace('_createILockItVehicle');
    return new ILockItVehicle(iLockItPayload(params));
  }

  private _createGeotabVehicle(params: GeotabCreateParams): Vehicle {
    trace('_createGeotabVehicle');
    return new GeotabVehicle(geotabPayload(params));
  }

  /**
   * Overwrites both subscription fields, so the previous pair must have been ended by
   * _destroyVehicle.
   */
  private _addVehicleSubscriptions(vehicle: Vehicle) {
    trace('_addVehicleSubscriptions');
    this._vehicleStateSub = vehicle.getVehicleStateObservable().subscribe((state) => this._vehicleStateSubject.next(state));
    this._vehicleLockSub = vehicle.getIsLockedObservable().subscribe((isLocked) => this._vehicleLockSubject.next(isLocked));
  }

  private _updateVehicle(params: VehicleCreateParams) {
    trace('_updateVehicle');
    const vehicle = this._vehicle;
    // The attempts stop at the first that accepts. One that does not match the vehicle's class
    // returns false without changing anything.
    const updated =
      vehicle !== undefined &&
      (this._updateILockItVehicle(vehicle, params) ||
        this._updateContinentalVehicle(vehicle, params) ||
        this._updateGeotabVehicle(vehicle, params));
    if (!vehicle || !updated) {
      this._createVehicle(params);
      return;
    }
    this._bookingInfo = params;
    // Called again on the kept vehicle so that a changed start date takes effect and a running
    // wait begins anew.
    vehicle.start();
  }

  private _updateILockItVehicle(vehicle: Vehicle, params: VehicleCreateParams): boolean {
    const valid = asILockItCreateParams(params);
    if (!(vehicle instanceof ILockItVehicle) || !valid) return false;
    const payload = iLockItPayload(valid);
    const current = vehicle.getPayloadData();
    // The lock device authenticates with the key material it was built with: new material needs a new one.
    if (payload.key !== current.key || payload.seed !== current.seed || payload.name !== current.name) return false;
    trace('_updateILockItVehicle');
    // After the comparison only the start date can differ.
    vehicle.setPayloadData(payload);
    return true;
  }

  private _updateContinentalVehicle(vehicle: Vehicle, params: VehicleCreateParams): boolean {
    const valid = asContinentalCreateParams(params);
    if (!(vehicle instanceof ContinentalVehicle) || !valid) return false;
    trace('_updateContinentalVehicle');
    // The key id was found equal before the update path was taken, so in effect this too moves
    // only the start.
    vehicle.setPayloadData(continentalPayload(valid));
    return true;
  }

  private _updateGeotabVehicle(vehicle: Vehicle, params: VehicleCreateParams): boolean {
    const valid = asGeotabCreateParams(params);
    if (!(vehicle instanceof GeotabVehicle) || !valid) return false;
    trace('_updateGeotabVehicle');
    vehicle.setPayloadData(geotabPayload(valid));
    return true;
  }

  private _onError(error: unknown) {
    console.debug('[ActiveBookingManager][_onError]', error instanceof Error ? error.message : String(error));
    this._vehicle?.stop();
  }
}
