import { defer, switchMap, type Observable, type Subscription } from 'rxjs';

import { asContinentalError, stringFormatErrorForRecord } from '@/core/errors';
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
    FerrolinkModule.stopBluetoothStateListener();
  }

  disconnect(): Promise<void> {
    return FerrolinkModule.disconnect();
  }

  getIsConnected(): Promise<boolean> {
    return this.continental.isConnected();
  }

  scan(): Observable<boolean> {
    return defer(() => this.selectKey()).pipe(switchMap(() => this.continental.waitUntilVehicleNearby()));
  }

  connect(): Observable<void> {
    return defer(() => FerrolinkModule.connect({ timeoutSeconds: CONNECT_TIMEOUT_SECONDS }));
  }

  /** Locks once with a short time-out; a failure is recorded and does not stop the end of the booking. */
  async endLock(): Promise<void> {
    const flow = bleEvents.recordLockStart({ vendor: this.vendorName });
    try {
      await FerrolinkModule.lock(END_LOCK_TIMEOUT_SECONDS);
      flow.recordSuccess();
    } catch (error) {
      flow.recordFailed(stringFormatErrorForRecord(error));
    }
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
    // The stream holds its latest state, so a "disconnected" it holds now counts at once.
    this.connectionSub = this.observe(this.continental.observeConnectionState(), (connectionState) => {
      bleEvents.recordActiveConnection({ vendor, status: 'success', connectionState });
      if (connectionState === ContinentalBluetoothConnectionState.Disonnected) this.onConnectionIssue();
    });
    if (!this.isActive) return;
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
