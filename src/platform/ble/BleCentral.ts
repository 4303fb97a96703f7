/**
 * The phone's Bluetooth adapter. "turningOff" and "turningOn" are the switch in progress; "resetting" is
 * a change the central could not place.
 */
export type BleAdapterState = 'on' | 'off' | 'turningOff' | 'turningOn' | 'resetting' | 'unauthorized' | 'unsupported' | 'unknown';

export interface BleDiscovery {
  peripheralId: string;
  /** The advertised local name, when the advertisement carries one. */
  localName: string | undefined;
}

export interface BleValueUpdate {
  peripheralId: string;
  /** As the central reports it: lower case. */
  characteristicUUID: string;
  value: number[];
}

export interface BleScanOptions {
  /** Services to filter on; empty for no filter. */
  serviceUUIDs: string[];
  seconds: number;
  /** Report every advertisement of a peripheral, not only its first. */
  allowDuplicates: boolean;
  scanMode: 'balanced';
}

export interface BleSubscription {
  remove(): void;
}

/** The Bluetooth LE central manager of the phone. */
export interface BleCentral {
  start(options: { showAlert: boolean }): Promise<void>;
  /** The adapter's state now; `onAdapterStateChange` reports only the changes after it. */
  adapterState(): Promise<BleAdapterState>;
  /** Asks the system to switch Bluetooth on (Android); fails when it refuses or the customer declines. */
  enable(): Promise<void>;
  scan(options: BleScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  isScanning(): Promise<boolean>;
  connect(peripheralId: string): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
  isPeripheralConnected(peripheralId: string): Promise<boolean>;
  retrieveServices(peripheralId: string): Promise<void>;
  startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  /** A write with response. */
  write(peripheralId: string, serviceUUID: string, characteristicUUID: string, bytes: number[]): Promise<void>;

  onDiscover(listener: (discovery: BleDiscovery) => void): BleSubscription;
  onConnect(listener: (peripheralId: string) => void): BleSubscription;
  onDisconnect(listener: (peripheralId: string) => void): BleSubscription;
  onValueUpdate(listener: (update: BleValueUpdate) => void): BleSubscription;
  onAdapterStateChange(listener: (state: BleAdapterState) => void): BleSubscription;
}
