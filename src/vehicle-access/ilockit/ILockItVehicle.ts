/*
 * Connects the general Vehicle to one iLockIt lock: it supplies the scan, the connection, the
 * listeners and the lock commands that the base class runs. The constructor creates the device and
 * registers it, so that discoveries under the lock's name reach it. From then on the device's two
 * subjects carry the news: connection states can report a connection issue, and lock statuses set
 * isLocked. Command failures leave through throwCommandError.
 */
import { defer, filter, first, of, switchMap, timeout, type Observable, type Subscription } from 'rxjs';

import { ILockItBaseError } from '@/core/errors/vehicleErrors';
import { TimeConstants } from '@/core/utils/TimeConstants';
import { bleCentral, type BleCentral, type BleSubscription } from '@/platform/ble';
import { ILockItStrings, VehicleNotLockedErrorStrings } from '@/strings';

import { Vehicle, type VehiclePayload } from '../state-machine/Vehicle';
import { VehicleState } from '../state-machine/VehicleState';
import { VehicleStep } from '../state-machine/VehicleStep';

import { DeviceState, ILockItDevice, LockStatus, LockStatusError, brakvik, type BrakvikRegistry } from './brakvik';

const SCAN_SECONDS = 15;
/**
 * Waiting lasts as long as the scan itself, since a discovery cannot come from a scan that has
 * ended.
 */
const DISCOVERY_TIMEOUT_MS = SCAN_SECONDS * TimeConstants.OneSecondMillis;

export interface ILockItPayload extends VehiclePayload {
  /** The booking's app key, base64. */
  key: string;
  /** The booking's seed, base64. */
  seed: string;
  /** The lock's advertised Bluetooth name. */
  name: string;
}

/** A bike or cargo bike with an iLockIt Bluetooth LE lock. */
export class ILockItVehicle extends Vehicle<ILockItPayload> {
  readonly vendorName = 'ilockit';
  private bleStateSub: BleSubscription | undefined;
  private lockStatusSub: Subscription | undefined;
  private connectionSub: Subscription | undefined;
  private readonly _errorCodeStringArray: Partial<Record<LockStatus, string>>;
  /**
   * Has the same statuses as the table above with the wording for unlocking. A status in neither
   * table, such as Unknown, is not translated.
   */
  private readonly _unlockErrorCodeStrings: Partial<Record<LockStatus, string>>;
  readonly device: ILockItDevice;

  constructor(
    payload: ILockItPayload,
    private readonly registry: BrakvikRegistry = brakvik,
    private readonly central: BleCentral = bleCentral,
  ) {
    super(payload);
    this._errorCodeStringArray = {
      [LockStatus.LockErrorMovement]: ILockItStrings.movementError(),
      [LockStatus.UnlockFailedBlocked]: ILockItStrings.blockageError(),
      [LockStatus.LockFailedBlocked]: ILockItStrings.blockageError(),
    };
    this._unlockErrorCodeStrings = {
      [LockStatus.LockErrorMovement]: ILockItStrings.unlockMovementError(),
      [LockStatus.UnlockFailedBlocked]: ILockItStrings.unlockBlockageError(),
      [LockStatus.LockFailedBlocked]: ILockItStrings.unlockBlockageError(),
    };
    this.device = new ILockItDevice(payload.name, payload.seed, payload.key, central);
    registry.addDevice(this.device);
  }

  isConnectionIssue(): boolean {
    return false;
  }

  protected startListeners() {
    // Clears earlier subscriptions first, so that starting twice does not handle an event twice.
    this.stopListeners();
    this.bleStateSub = this.central.onAdapterStateChange((state) => {
      if (state !== 'on') this.onConnectionIssue();
    });
    // Other statuses, such as movement or blockage, leave isLocked as it was, because they do not
    // say that the lock has changed.
    this.lockStatusSub = this.device.lockStatusSubject.subscribe((status) => {
      if (status === LockStatus.Locked) this.setIsLocked(true);
      if (status === LockStatus.Unlocked) this.setIsLocked(false);
    });
  }

  protected startConnectionObserver() {
    this.connectionSub = this.observe(this.device.deviceStateSubject, (state) => {
      // The subject hands its current value to a new subscriber, and that is DISCONNECTED for a
      // device not yet found. The check on the step keeps this, and a disconnect during the
      // search, from counting as a lost connection.
      const watching = this.vehicleStep === VehicleStep.Connecting || this.vehicleStep === VehicleStep.Connected;
      if (state === DeviceState.DISCONNECTED && watching) this.onConnectionIssue();
    });
  }

  protected stopListeners() {
    this.bleStateSub?.remove();
    this.lockStatusSub?.unsubscribe();
    this.connectionSub?.unsubscribe();
    this.bleStateSub = undefined;
    this.lockStatusSub = undefined;
    this.connectionSub = undefined;
  }

  async disconnect(): Promise<void> {
    // The id is empty until the lock has been discovered; there is then no connection to end.
    if (this.device.id) await this.central.disconnect(this.device.id);
  }

  destroy(): Promise<void> {
    // Passes the device and not its name, as a later booking of the same lock may by now own the
    // entry under that name.
    return this.registry.removeDevice(this.device);
  }

  getIsConnected(): Promise<boolean> {
    return this.device.getIsConnected();
  }

  /**
   * Completes the search at once when the central already holds the connection. Otherwise it
   * starts a scan and waits for the device to become DISCOVERED or CONNECTED; after 15 s without
   * either it fails with a TimeoutError. defer makes each subscription ask for the connection
   * again instead of reusing an old answer.
   */
  scan(): Observable<unknown> {
    return defer(() => this.getIsConnected()).pipe(
      switchMap((isConnected) => {
        console.debug(`[ILockItVehicle][scan] isConnected: ${String(isConnected)}`);
        if (isConnected) return of(undefined);
        return defer(() => this.registry.scan(SCAN_SECONDS)).pipe(
          switchMap(() =>
            this.device.deviceStateSubject.pipe(
              filter((state) => state === DeviceState.DISCOVERED || state === DeviceState.CONNECTED),
              first(),
              timeout(DISCOVERY_TIMEOUT_MS),
            ),
          ),
        );
      }),
    );
  }

  connect(): Observable<void> {
    // The promise is created on subscription, so subscribing again starts a new connection
    // attempt.
    return defer(() => this.device.connect());
  }

  // No end lock of its own: the end always sends the lock, as the lock's status reports are not
  // authenticated and a wrong "Locked" must not leave the bike open.
  lock(): Promise<void> {
    return this.executeLockCommand(VehicleState.Locking);
  }

  unlock(): Promise<void> {
    return this.executeLockCommand(VehicleState.Unlocking);
  }

  async executeLockCommand(state: VehicleState.Locking | VehicleState.Unlocking): Promise<void> {
    const locks = state === VehicleState.Locking;
    try {
      // The command is passed as a function so that another attempt calls the device again and
      // does not wait on the promise that already failed.
      await this.runLockCommand(locks, () => (locks ? this.device.lock() : this.device.unlock()));
    } catch (error) {
      this.throwCommandError(error, locks);
    }
  }

  /**
   * A status the lock answered with, that the customer can act on, becomes their error, worded after the
   * command; anything else passes on unchanged.
   */
  throwCommandError(error: unknown, locks: boolean): never {
    // Decides by class, because an unrelated error may carry a number as its text.
    if (!(error instanceof LockStatusError)) throw error;
    const { status } = error;
    const title = (locks ? this._errorCodeStringArray : this._unlockErrorCodeStrings)[status];
    if (title === undefined) throw error;
    throw new ILockItBaseError({
      code: status,
      name: title,
      message: locks
        ? VehicleNotLockedErrorStrings.vehicleNotLockedErrorMesssage()
        : VehicleNotLockedErrorStrings.vehicleNotUnlockedErrorMessage(),
      showToUser: true,
    });
  }
}
