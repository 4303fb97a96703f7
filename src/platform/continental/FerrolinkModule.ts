import type { ContinentalBluetoothConnectionState, ContinentalBluetoothState, ContinentalErrors } from './enums';

/** What every rejected SDK call and every SDK error event carries. */
export interface ContinentalSdkError {
  code: ContinentalErrors;
  name: string;
  message: string;
}

/** One of the customer's virtual keys; the app reads only its id. */
export interface ContinentalVirtualKey {
  id: string;
  [field: string]: unknown;
}

export type ContinentalLogLevel = 'debug' | 'info' | 'verbose' | 'warning' | 'error' | 'wtf';

export interface ContinentalSdkLogRecord {
  tag: string;
  level: ContinentalLogLevel | string;
  message: string;
}

/** The methods of the native module "Continental" as the app calls them. */
export interface FerrolinkNativeModule {
  initSdk(): Promise<void>;
  isInitialized(): Promise<boolean>;
  startLogListener(): void;
  stopLogListener(): void;
  startBluetoothStateListener(): void;
  stopBluetoothStateListener(): void;
  isSessionOpen(): Promise<boolean>;
  createSessionRequestToken(): Promise<string>;
  openSession(sessionResponseToken: string): Promise<void>;
  closeSession(): Promise<void>;
  getKeys(): Promise<ContinentalVirtualKey[]>;
  selectKey(virtualKeyId: string): Promise<void>;
  getSelectedKey(): Promise<ContinentalVirtualKey>;
  isConnected(): Promise<boolean>;
  connect(options: { timeoutSeconds: number }): Promise<void>;
  disconnect(): Promise<void>;
  isVehicleNearby(scanSeconds: number): Promise<boolean>;
  unlock(timeoutSeconds: number): Promise<void>;
  lock(timeoutSeconds: number): Promise<void>;
  enableImmobilizer(timeoutSeconds: number): Promise<void>;
  disableImmobilizer(timeoutSeconds: number): Promise<void>;
  unlockAndDisableImmobilizer(timeoutSeconds: number): Promise<void>;
}

/** Payload of each event of the native module. */
export interface FerrolinkEventPayloads {
  onLog: ContinentalSdkLogRecord;
  onLogError: ContinentalSdkError;
  onStateChange: { state: ContinentalBluetoothState };
  onStateChangeError: ContinentalSdkError;
  onConnectionChange: { state: ContinentalBluetoothConnectionState };
  onConnectionChangeError: ContinentalSdkError;
}

export type FerrolinkEventName = keyof FerrolinkEventPayloads;

export interface FerrolinkSubscription {
  remove(): void;
}

/** The event emitter attached to the native module. */
export interface FerrolinkEventSource {
  addListener<E extends FerrolinkEventName>(
    event: E,
    listener: (payload: FerrolinkEventPayloads[E]) => void,
  ): FerrolinkSubscription;
}

export const FERROLINK_LINKING_ERROR =
  "The package 'Ferrolink' doesn't seem to be linked. Make sure: \n\n" +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using Expo managed workflow\n';
