import { defer, skip, switchMap, type Observable, type Subscription } from 'rxjs';

import { asContinentalError } from '@/core/errors/continentalErrors';
import { stringFormatErrorForRecord } from '@/core/errors/stringFormatErrorForRecord';
import { KivranoTracking } from '@/core/tracking';
import { ContinentalBluetoothConnectionState, ContinentalErrors, FerrolinkModule } from '@/platform/continental';

import { Vehicle, type VehiclePayload } from '../state-machine/Vehicle';

import type { Continental } from './Continental';

const { bleEvents, vehicleEvents } = KivranoTracking;

const CONNECT_TIMEOUT_SECONDS = 15;
const END_LOCK_TIMEOUT_SECONDS = 5;

const connectionIssueCodes: readonly string[] = [
  ContinentalErrors.BleNotConnected,
  ContinentalErrors.BleDisconnected,
  ContinentalErrors.CommandVirtualKeyInvalid,
  ContinentalErrors.CommandVirtualKeyRevoked,
];

export interface ContinentalPayload extends VehiclePayload {
  virtualKeyId: string;
}

/** A car opened with the Continental virtual key. */
export class ContinentalVehicle extends Vehicle<ContinentalPayload> {
  readonly vendorName = 'continental';
  private connectionSub: Subscription | undefined;
  private bleConnectionErrorSub: Subscription | undefined;
  /** Notes whether the SDK reported a connection state since the current search or connect began. */
  private attemptReportsSub: Subscription | undefined;
  private reportedSinceAttempt = false;

  constructor(
    private readonly continental: Continental,
    payload: ContinentalPayload,
  ) {
    super(payload);
  }

  isConnectionIssue(error: unknown): boolean {
    const sdkError = asContinentalError(error);
    return sdkError !== undefined && connectionIssueCodes.includes(sdkError.code);
  }

  protected startListeners() {
    FerrolinkModule.startBluetoothStateListener();
  }

  protected stopListeners() {
    this.connectionSub?.unsubscribe();
    this.bleConnectionErrorSub?.unsubscribe();
    this.connectionSub = undefined;
    this.bleConnectionErrorSub = undefined;
    this.stopAttemptReports();
    FerrolinkModule.stopBluetoothStateListener();
  }

  /** From now on, any connection report of the SDK counts as news about this attempt. */
  private watchAttemptReports() {
    this.stopAttemptReports();
    this.attemptReportsSub = this.continental
      .observeConnectionState()
      .pipe(skip(1))
      .subscribe(() => (this.reportedSinceAttempt = true));
  }

  private stopAttemptReports() {
    this.attemptReportsSub?.unsubscribe();
    this.attemptReportsSub = undefined;
    this.reportedSinceAttempt = false;
  }

  disconnect(): Promise<void> {
    return FerrolinkModule.disconnect();
  }

  getIsConnected(): Promise<boolean> {
    return this.continental.isConnected();
  }

  scan(): Observable<boolean> {
    return defer(() => {
      this.watchAttemptReports();
      return this.selectKey();
    }).pipe(switchMap(() => this.continental.waitUntilVehicleNearby()));
  }

  connect(): Observable<void> {
    return defer(() => {
      this.watchAttemptReports();
      return FerrolinkModule.connect({ timeoutSeconds: CONNECT_TIMEOUT_SECONDS });
    });
  }

  /** Locks once with a short time-out; a car that did not lock fails the end, so the booking stays open. */
  async endLock(): Promise<void> {
    const flow = bleEvents.recordLockStart({ vendor: this.vendorName });
    try {
      await FerrolinkModule.lock(END_LOCK_TIMEOUT_SECONDS);
    } catch (error) {
      flow.recordFailed(stringFormatErrorForRecord(error));
      throw error;
    }
    flow.recordSuccess();
  }

  lock(): Promise<void> {
    return this.runLockCommand(true, () => this.continental.lockAndStop());
  }

  unlock(): Promise<void> {
    return this.runLockCommand(false, () => this.continental.unlockAndStart());
  }

  protected startConnectionObserver() {
    const vendor = this.vendorName;
    bleEvents.recordActiveConnection({ vendor, status: 'started' });
    // The stream gives the state it holds at once. A "disconnected" reported since the search or connect
    // began is news and counts; one held from before is stale, as the SDK may report "connected" only
    // after its connect has answered.
    const heldIsNews = this.reportedSinceAttempt;
    this.stopAttemptReports();
    let deliveringHeld = true;
    this.connectionSub = this.observe(this.continental.observeConnectionState(), (connectionState) => {
      bleEvents.recordActiveConnection({ vendor, status: 'success', connectionState });
      const stale = deliveringHeld && !heldIsNews;
      if (connectionState === ContinentalBluetoothConnectionState.Disonnected && !stale) this.onConnectionIssue();
    });
    deliveringHeld = false;
    if (!this.isActive) {
      // The held state already ended this connection; its subscription must not outlive it.
      this.connectionSub.unsubscribe();
      this.connectionSub = undefined;
      return;
    }
    this.bleConnectionErrorSub = this.observe(this.continental.observeConnectionStateError(), (error) => {
      if (error.code !== ContinentalErrors.BleDisconnected) return;
      bleEvents.recordActiveConnection({ vendor, status: 'failed', reason: stringFormatErrorForRecord(error) });
      this.onConnectionIssue();
    });
  }

  async selectKey(): Promise<void> {
    try {
      await this.continental.selectKey(this.payload.virtualKeyId);
    } catch (error) {
      this.onKeyNotFound(error);
      throw error;
    }
  }

  onKeyNotFound(error: unknown) {
    vehicleEvents.recordSelectKeyError({ vendor: this.vendorName, reason: stringFormatErrorForRecord(error) });
  }
}
