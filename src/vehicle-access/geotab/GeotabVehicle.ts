import { catchError, defer, throwError, timeout, type Observable } from 'rxjs';

import { KivranoTracking } from '@/core/tracking';
import { TimeConstants } from '@/core/utils/TimeConstants';
import * as Geomorra from '@/platform/geotab';

import { Vehicle, type VehiclePayload } from '../state-machine/Vehicle';
import { VehicleStep } from '../state-machine/VehicleStep';

const { bleEvents } = KivranoTracking;
const { CarOperation } = Geomorra;

const CONNECT_TIMEOUT_MS = 15 * TimeConstants.OneSecondMillis;

export const GEOTAB_LOCK_OPERATIONS = [CarOperation.LOCK, CarOperation.IGNITION_INHIBIT];
export const GEOTAB_UNLOCK_OPERATIONS = [CarOperation.UNLOCK_ALL, CarOperation.IGNITION_ENABLE];

export interface GeotabPayload extends VehiclePayload {
  keylessToken: string;
}

const UNREADABLE = '[unreadable]';

function readField(value: object, name: string): unknown {
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return UNREADABLE;
  }
}

/**
 * The error's own fields as JSON (nested values as JSON has them), also for what plain JSON refuses: a
 * value that refers back to an enclosing object reads "[circular]", a big integer its digits, a getter or
 * a `toJSON` that throws "[unreadable]".
 */
function errorToJson(error: unknown): string {
  const enclosing: object[] = [];
  const encode = (value: unknown, isError = false): unknown => {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value !== 'object' || value === null) return value;
    if (enclosing.includes(value)) return '[circular]';
    enclosing.push(value);
    try {
      const toJson = isError ? undefined : readField(value, 'toJSON');
      if (typeof toJson === 'function') {
        let json: unknown;
        try {
          json = toJson.call(value);
        } catch {
          return UNREADABLE;
        }
        return encode(json);
      }
      if (!isError && Array.isArray(value)) return value.map((item) => encode(item));
      const fields: Record<string, unknown> = {};
      const names = isError ? Object.getOwnPropertyNames(value) : Object.keys(value);
      for (const name of names) fields[name] = encode(readField(value, name));
      return fields;
    } finally {
      enclosing.pop();
    }
  };
  try {
    return JSON.stringify(encode(error, true)) ?? String(error);
  } catch {
    return UNREADABLE;
  }
}

/** A car opened with Geotab keyless access: no search, and a once-a-second look at the bridge's flag. */
export class GeotabVehicle extends Vehicle<GeotabPayload> {
  readonly vendorName = 'geotab';
  private _connectionCheckInterval: ReturnType<typeof setInterval> | undefined;

  isConnectionIssue(): boolean {
    return false;
  }

  protected startListeners() {}

  protected startConnectionObserver() {
    this.stopPoll();
    this._connectionCheckInterval = setInterval(() => {
      const watching = this.vehicleStep === VehicleStep.Connecting || this.vehicleStep === VehicleStep.Connected;
      if (watching && !Geomorra.getIsConnected()) this.onConnectionIssue();
    }, TimeConstants.OneSecondMillis);
  }

  protected stopListeners() {
    this.stopPoll();
  }

  private stopPoll() {
    if (this._connectionCheckInterval !== undefined) clearInterval(this._connectionCheckInterval);
    this._connectionCheckInterval = undefined;
  }

  disconnect(): Promise<void> {
    return Geomorra.disconnect();
  }

  async getIsConnected(): Promise<boolean> {
    try {
      return Geomorra.getIsConnected();
    } catch {
      return false;
    }
  }

  connect(): Observable<void> {
    return defer(() => Geomorra.connect(this.payload.keylessToken)).pipe(
      timeout(CONNECT_TIMEOUT_MS),
      catchError((error: unknown) => {
        Geomorra.disconnect().catch(() => undefined);
        return throwError(() => error);
      }),
    );
  }

  /** Locks once; a car that did not lock fails the end, so the booking stays open. */
  async endLock(): Promise<void> {
    const flow = bleEvents.recordLockStart({ vendor: this.vendorName });
    try {
      await this._lock();
    } catch (error) {
      flow.recordFailed(this.getGeotabErrorReason(error));
      throw error;
    }
    flow.recordSuccess();
  }

  lock(): Promise<void> {
    return this.runLockCommand(true, () => this._lock(), (error) => this.getGeotabErrorReason(error));
  }

  _lock(): Promise<void> {
    return Geomorra.execute(GEOTAB_LOCK_OPERATIONS, this.payload.keylessToken);
  }

  unlock(): Promise<void> {
    return this.runLockCommand(
      false,
      () => Geomorra.execute(GEOTAB_UNLOCK_OPERATIONS, this.payload.keylessToken),
      (error) => this.getGeotabErrorReason(error),
    );
  }

  /** All the error's own fields as JSON; the keyless token is masked wherever the bridge quoted it. */
  getGeotabErrorReason(error: unknown): string {
    if (error === undefined || error === null) return 'Unknown error';
    const text = errorToJson(error);
    const token = this.payload.keylessToken;
    return token ? text.split(token).join('[redacted]') : text;
  }
}
