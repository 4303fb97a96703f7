import {
  BehaviorSubject,
  defer,
  firstValueFrom,
  of,
  retry,
  Subscription,
  switchMap,
  timeout,
  timer,
  type Observable,
  type Observer,
} from 'rxjs';

import { stringFormatErrorForRecord } from '@/core/errors/stringFormatErrorForRecord';
import { KivranoTracking, type BleFlow, type VehicleVendor } from '@/core/tracking';

import { VEHICLE_COMMAND_TIMEOUT_MS, VEHICLE_RETRY_DELAY_MS } from './timing';
import { VehicleState } from './VehicleState';
import { VehicleStep } from './VehicleStep';

const { bleEvents } = KivranoTracking;

export interface VehiclePayload {
  /** The booked start. */
  startDate: Date;
}

/**
 * One live connection to the active booking's vehicle: waits for the booked start, looks for the vehicle,
 * connects, watches the connection and starts over 2 s after every connection issue, for as long as its
 * owner does not stop it.
 */
export abstract class Vehicle<P extends VehiclePayload = VehiclePayload> {
  protected readyTracking: BleFlow | undefined;
  protected isActive = false;
  protected vehicleState = VehicleState.Initial;
  protected readonly vehicleStateSubject = new BehaviorSubject<VehicleState>(VehicleState.Initial);
  protected vehicleStep = VehicleStep.WaitingForStart;
  isLocked = true;
  protected readonly isLockedSubject = new BehaviorSubject<boolean>(true);
  protected commandSub: Subscription | undefined;
  protected payload: P;
  private restartTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the starts and stops; a command's answer only counts in the run in which it was sent. */
  private runNumber = 0;

  abstract readonly vendorName: VehicleVendor;

  /** Whether a failed command means that the connection is gone. */
  abstract isConnectionIssue(error: unknown): boolean;
  protected abstract startListeners(): void;
  protected abstract stopListeners(): void;
  /** Each subscription makes one new attempt; completes once connected. */
  abstract connect(): Observable<unknown>;
  abstract disconnect(): Promise<unknown>;
  abstract getIsConnected(): Promise<boolean>;
  abstract lock(): Promise<void>;
  abstract unlock(): Promise<void>;
  protected abstract startConnectionObserver(): void;
  /** Each subscription makes one new search; completes when the vehicle can be connected. */
  scan?(): Observable<unknown>;
  endLock?(): Promise<void>;
  destroy?(): Promise<void>;

  constructor(payload: P) {
    this.payload = payload;
  }

  get state(): VehicleState {
    return this.vehicleState;
  }

  get step(): VehicleStep {
    return this.vehicleStep;
  }

  get active(): boolean {
    return this.isActive;
  }

  getPayloadData(): P {
    return this.payload;
  }

  setPayloadData(payload: P) {
    this.payload = payload;
  }

  setVehicleState(state: VehicleState) {
    if (state === this.vehicleState) return;
    this.vehicleState = state;
    this.vehicleStateSubject.next(state);
  }

  getVehicleStateObservable(): Observable<VehicleState> {
    return this.vehicleStateSubject.asObservable();
  }

  setIsLocked(isLocked: boolean) {
    if (isLocked === this.isLocked) return;
    this.isLocked = isLocked;
    this.isLockedSubject.next(isLocked);
  }

  getIsLockedObservable(): Observable<boolean> {
    return this.isLockedSubject.asObservable();
  }

  setVehicleStep(step: VehicleStep, run = true) {
    this.vehicleStep = step;
    if (run) this.nextStep();
  }

  setNextStepTimeout(delayMillis = VEHICLE_RETRY_DELAY_MS) {
    setTimeout(() => this.nextStep(), delayMillis);
  }

  nextStep() {
    if (!this.isActive) return;
    this.resetCommandSub();
    switch (this.vehicleStep) {
      case VehicleStep.WaitingForStart:
        this.waitForStart();
        return;
      case VehicleStep.WaitingForVehicle:
        this.waitForVehicle();
        return;
      case VehicleStep.Connecting:
        this.handleConnection();
        return;
      case VehicleStep.Connected:
        console.debug('[Vehicle] Steps done, Connected');
        return;
      default:
        console.warn(`[Vehicle] No handler for step ${String(this.vehicleStep)}`);
    }
  }

  resetCommandSub() {
    this.commandSub?.unsubscribe();
    this.commandSub = undefined;
  }

  /** Runs the work as the one current step; a late answer of a cancelled step reaches nobody. */
  private runStep<T>(work: Observable<T>, observer: Partial<Observer<T>>) {
    const step = new Subscription();
    this.commandSub = step;
    step.add(work.subscribe(observer));
  }

  start() {
    if (!this.isActive) {
      this.isActive = true;
      this.runNumber += 1;
      bleEvents.recordStart({ vendor: this.vendorName, status: 'success' });
      this.startListeners();
    }
    this.nextStep();
  }

  stop(disconnect = true) {
    this.isActive = false;
    this.runNumber += 1;
    this.resetCommandSub();
    this.cancelRestart();
    this.stopListeners();
    if (disconnect) this.beginDisconnect();
  }

  async end(): Promise<void> {
    const vendor = this.vendorName;
    bleEvents.recordEnd({ vendor, status: 'started' });
    try {
      await (this.endLock ? this.endLock() : this.lock());
    } catch (error) {
      bleEvents.recordEnd({ vendor, status: 'failed', reason: stringFormatErrorForRecord(error) });
      throw error;
    }
    bleEvents.recordEnd({ vendor, status: 'success' });
    this.stop(false);
    void this.beginDisconnect()
      .then(() => this.destroy?.())
      .catch((error: unknown) => console.warn('[Vehicle][end] Releasing the vehicle failed', error));
  }

  /** Starts the subclass's disconnect; its failure does not matter to the sequence. */
  private beginDisconnect(): Promise<void> {
    return new Promise<unknown>((resolve) => resolve(this.disconnect())).then(
      () => undefined,
      () => undefined,
    );
  }

  private cancelRestart() {
    if (this.restartTimer !== undefined) clearTimeout(this.restartTimer);
    this.restartTimer = undefined;
  }

  waitForStart() {
    const vendor = this.vendorName;
    this.readyTracking = bleEvents.recordReadyStart({ vendor });
    bleEvents.recordWaitForStart({ vendor, status: 'started' });
    const wait = defer(() => {
      const startMillis = this.payload.startDate.getTime();
      if (Number.isNaN(startMillis)) throw new Error('The booked start is not a date');
      return timer(Math.max(0, startMillis - Date.now()));
    });
    this.runStep(wait, {
      next: () => {
        bleEvents.recordWaitForStart({ vendor, status: 'success' });
        this.setVehicleState(VehicleState.Preparing);
        this.setVehicleStep(VehicleStep.WaitingForVehicle);
      },
      error: (error: unknown) => {
        bleEvents.recordWaitForStart({ vendor, status: 'failed', reason: stringFormatErrorForRecord(error) });
        this.setNextStepTimeout();
      },
    });
  }

  waitForVehicle() {
    if (!this.scan) {
      this.setVehicleState(VehicleState.Connecting);
      this.setVehicleStep(VehicleStep.Connecting);
      return;
    }
    const scanFlow = bleEvents.recordScanStart({ vendor: this.vendorName });
    this.runStep(defer(() => this.scan?.() ?? of(undefined)), {
      complete: () => {
        scanFlow.recordSuccess();
        this.setVehicleState(VehicleState.Connecting);
        this.setVehicleStep(VehicleStep.Connecting);
      },
      error: (error: unknown) => {
        scanFlow.recordFailed(stringFormatErrorForRecord(error));
        this.setNextStepTimeout();
      },
    });
  }

  handleConnection() {
    const vendor = this.vendorName;
    const connection = defer(() => this.getIsConnected()).pipe(
      switchMap((isConnected) => {
        if (isConnected) return of(undefined);
        bleEvents.recordConnect({ vendor, status: 'started' });
        return defer(() => this.connect()).pipe(retry({ count: 1, delay: VEHICLE_RETRY_DELAY_MS }));
      }),
    );
    this.runStep(connection, {
      complete: () => {
        this.readyTracking?.recordSuccess();
        bleEvents.recordConnect({ vendor, status: 'success' });
        this.setVehicleStep(VehicleStep.Connected);
        this.setVehicleState(VehicleState.Ready);
        this.startConnectionObserver();
      },
      error: (error: unknown) => {
        const reason = stringFormatErrorForRecord(error);
        bleEvents.recordConnect({ vendor, status: 'failed', reason });
        this.readyTracking?.recordFailed(reason);
        this.onConnectionIssue();
      },
    });
  }

  /**
   * Runs one vendor command with its time-out and one retry; afterwards decides what a failure means. An
   * answer that comes after the vehicle was stopped, or after a connection issue restarted it, still goes
   * to the caller but leaves the vehicle alone: a stopped vehicle stays stopped, and the restarted sequence
   * alone says when it is connected again.
   */
  async executeBleCommand<T>(command: () => Promise<T>): Promise<T> {
    const runNumber = this.runNumber;
    const stillCurrent = () => this.isActive && this.runNumber === runNumber;
    try {
      const result = await firstValueFrom(
        defer(command).pipe(timeout(VEHICLE_COMMAND_TIMEOUT_MS), retry({ count: 1, delay: VEHICLE_RETRY_DELAY_MS })),
      );
      if (stillCurrent()) this.setVehicleState(VehicleState.Ready);
      return result;
    } catch (error) {
      if (stillCurrent()) {
        const lost = await this.isConnectionLost(error);
        if (stillCurrent()) {
          if (lost) this.onConnectionIssue();
          else this.setVehicleState(VehicleState.Ready);
        }
      }
      throw error;
    }
  }

  private async isConnectionLost(error: unknown): Promise<boolean> {
    if (this.isConnectionIssue(error)) return true;
    try {
      return !(await this.getIsConnected());
    } catch {
      // A connection that cannot even be checked is treated as gone, so the sequence looks for it again.
      return true;
    }
  }

  /**
   * The lock and unlock of every kind: open the monitoring flow, show the command's state, send it, set the
   * lock flag on success and pass a failure on.
   */
  protected async runLockCommand(
    locks: boolean,
    command: () => Promise<unknown>,
    reasonOf: (error: unknown) => string = stringFormatErrorForRecord,
  ): Promise<void> {
    const vendor = this.vendorName;
    const flow = locks ? bleEvents.recordLockStart({ vendor }) : bleEvents.recordUnlockStart({ vendor });
    this.setVehicleState(locks ? VehicleState.Locking : VehicleState.Unlocking);
    try {
      await this.executeBleCommand(command);
    } catch (error) {
      flow.recordFailed(reasonOf(error));
      throw error;
    }
    this.setIsLocked(locks);
    flow.recordSuccess();
  }

  /** Subscribes so that a value delivered during the subscription itself may already end it. */
  protected observe<T>(stream: Observable<T>, next: (value: T) => void): Subscription {
    const subscription = new Subscription();
    subscription.add(stream.subscribe(next));
    return subscription;
  }

  onConnectionIssue() {
    this.stop(true);
    this.setVehicleState(VehicleState.Preparing);
    this.setVehicleStep(VehicleStep.WaitingForStart, false);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = undefined;
      this.start();
    }, VEHICLE_RETRY_DELAY_MS);
  }
}
