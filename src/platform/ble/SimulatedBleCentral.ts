/*
 * Plays a Bluetooth central in memory, with timers in place of the radio. A registered peripheral
 * gets a link back into the central, through which it sends notifications or ends the connection.
 * A call such as write waits a configurable delay, then checks adapter, connection and service
 * before it reaches the peripheral. Outside a reset, connections end in one private method, so the
 * peripheral and the listeners hear of a loss once.
 */
import { BleCentralEvents } from './BleCentralEvents';
import type {
  BleAdapterState,
  BleCentral,
  BleScanOptions,
} from './BleCentral';

/** What a simulated peripheral can do to the central it is bound to. */
export interface SimulatedPeripheralLink {
  /** Sends a notification; it arrives only while connected and notifications of that characteristic are on. */
  notify(characteristicUUID: string, value: number[]): void;
  /** Ends the connection from the peripheral's side. */
  dropConnection(): void;
}

/** A Bluetooth LE peripheral played by a test or the web build. */
export interface SimulatedPeripheral {
  readonly id: string;
  readonly localName: string | undefined;
  readonly serviceUUIDs: readonly string[];
  /**
   * Asked at each advertisement, and both before and after the connect delay, so the answer may
   * change in between.
   */
  isInRange(): boolean;
  attach(link: SimulatedPeripheralLink): void;
  /**
   * Runs when the connection already counts, but before the connect listeners hear of it.
   */
  onCentralConnected(): void;
  /**
   * Runs before the disconnect listeners, with the connection and its notifications already
   * cleared.
   */
  onCentralDisconnected(): void;
  /** Fails to refuse the write. */
  onWrite(serviceUUID: string, characteristicUUID: string, bytes: number[]): void;
}

export interface SimulatedBleTiming {
  advertiseEveryMs: number;
  connectAfterMs: number;
  /** How long a connect to a peripheral that does not answer takes to fail. */
  connectFailsAfterMs: number;
  callAfterMs: number;
  notifyAfterMs: number;
}

const defaultTiming: SimulatedBleTiming = {
  advertiseEveryMs: 250,
  connectAfterMs: 150,
  connectFailsAfterMs: 3000,
  callAfterMs: 5,
  notifyAfterMs: 20,
};

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** A central manager over simulated peripherals, with the event order of a real one. */
export class SimulatedBleCentral extends BleCentralEvents implements BleCentral {
  /**
   * A copy, so a test can change single delays without touching the defaults.
   */
  timing: SimulatedBleTiming = { ...defaultTiming };
  /** Fails the next `start` with this message. */
  startFailure: string | undefined;

  private adapterStateNow: BleAdapterState = 'on';
  private started = false;
  private readonly peripherals = new Map<string, SimulatedPeripheral>();
  private readonly connected = new Set<string>();
  /**
   * Characteristics with notifications on, in lower case, by peripheral id. They go with the
   * connection, so a reconnect has to turn them on again.
   */
  private readonly notifying = new Map<string, Set<string>>();
  /**
   * End-of-scan timers, cleared together with the interval so that the end of an old scan cannot
   * cut a later one short.
   */
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private scanInterval: ReturnType<typeof setInterval> | undefined;

  /** Back to an empty, switched-on central without listeners. */
  reset() {
    this.stopScanNow();
    this.timing = { ...defaultTiming };
    this.startFailure = undefined;
    this.adapterStateNow = 'on';
    this.started = false;
    this.peripherals.clear();
    // Connections are forgotten here without telling peripherals or listeners, unlike in drop.
    this.connected.clear();
    this.notifying.clear();
    this.clearListeners();
  }

  // Controls of the simulation.

  addPeripheral(peripheral: SimulatedPeripheral) {
    this.peripherals.set(peripheral.id, peripheral);
    peripheral.attach({
      notify: (characteristicUUID, value) => this.deliver(peripheral.id, characteristicUUID, value),
      dropConnection: () => this.drop(peripheral.id),
    });
  }

  removePeripheral(peripheralId: string) {
    // Comes before the delete, because drop looks the peripheral up in the map to tell it of the
    // loss.
    this.drop(peripheralId);
    this.peripherals.delete(peripheralId);
  }

  get isStarted() {
    return this.started;
  }

  isConnectedTo(peripheralId: string) {
    return this.connected.has(peripheralId);
  }

  /**
   * Stores the state first, so a connect tried from a disconnect listener is already refused, and
   * emits it last: going "off" with one connection gives the disconnect, then "off". It emits even
   * when the state is unchanged.
   */
  setAdapterState(state: BleAdapterState) {
    this.adapterStateNow = state;
    if (state !== 'on') {
      this.stopScanNow();
      for (const id of [...this.connected]) this.drop(id);
    }
    this.adapterStates.emit(state);
  }

  listenerCounts() {
    return {
      discover: this.discovered.size,
      connect: this.connects.size,
      disconnect: this.disconnects.size,
      valueUpdate: this.valueUpdates.size,
      adapterState: this.adapterStates.size,
    };
  }

  private deliver(peripheralId: string, characteristicUUID: string, value: number[]) {
    const uuid = characteristicUUID.toLowerCase();
    // Copied on sending, so a peripheral that reuses its array does not change a value still on
    // its way.
    const copy = [...value];
    setTimeout(() => {
      // Checked on arrival, not on sending: a value sent just before the connection ends is lost
      // within its 20 ms, and one sent just before notifications are turned on still gets through.
      if (!this.connected.has(peripheralId)) return;
      if (!this.notifying.get(peripheralId)?.has(uuid)) return;
      this.valueUpdates.emit({ peripheralId, characteristicUUID: uuid, value: copy });
    }, this.timing.notifyAfterMs);
  }

  private drop(peripheralId: string) {
    // A repeated drop of the same id ends here, so a loss is reported once.
    if (!this.connected.delete(peripheralId)) return;
    this.notifying.delete(peripheralId);
    this.peripherals.get(peripheralId)?.onCentralDisconnected();
    this.disconnects.emit(peripheralId);
  }

  private stopScanNow() {
    for (const timer of this.scanTimers) clearTimeout(timer);
    this.scanTimers = [];
    if (this.scanInterval !== undefined) clearInterval(this.scanInterval);
    this.scanInterval = undefined;
  }

  private requireConnected(peripheralId: string) {
    // The adapter is checked first: switching it off has also dropped the connections, and the
    // power message names the cause.
    if (this.adapterStateNow !== 'on') throw new Error('BluetoothLE is powered off');
    if (!this.connected.has(peripheralId)) throw new Error(`Device ${peripheralId} is not connected`);
  }

  // The central.

  async adapterState() {
    await wait(this.timing.callAfterMs);
    return this.adapterStateNow;
  }

  async start() {
    await wait(this.timing.callAfterMs);
    if (this.startFailure) throw new Error(this.startFailure);
    this.started = true;
  }

  /** The simulated switch: the adapter turns on, as after the customer accepts the system's request. */
  async enable() {
    await wait(this.timing.callAfterMs);
    if (this.adapterStateNow === 'unsupported') throw new Error('Bluetooth is not supported');
    if (this.adapterStateNow === 'unauthorized') throw new Error('Bluetooth permission missing');
    // An adapter that is already on gets no event.
    if (this.adapterStateNow !== 'on') this.setAdapterState('on');
  }

  async scan({ serviceUUIDs, seconds, allowDuplicates }: BleScanOptions) {
    await wait(this.timing.callAfterMs);
    // A switched-off adapter accepts the request and scans nothing, as the phone's does.
    if (this.adapterStateNow !== 'on' || this.scanInterval !== undefined) return;
    // Lives as long as this scan, so the next scan reports the same peripherals again. A request
    // made during a running scan has returned above and leaves that scan's filter and end as they
    // are.
    const reported = new Set<string>();
    const advertise = () => {
      for (const peripheral of this.peripherals.values()) {
        // A connected peripheral does not advertise. After a drop it does so again, but a scan
        // without duplicates that has already reported it stays silent.
        if (!peripheral.isInRange() || this.connected.has(peripheral.id)) continue;
        // Compared as exact strings, so the filter must use the same letter case as the
        // peripheral.
        if (serviceUUIDs.length > 0 && !serviceUUIDs.some((uuid) => peripheral.serviceUUIDs.includes(uuid))) continue;
        if (!allowDuplicates && reported.has(peripheral.id)) continue;
        reported.add(peripheral.id);
        this.discovered.emit({ peripheralId: peripheral.id, localName: peripheral.localName });
        // A listener may have stopped the scan.
        if (this.scanInterval === undefined) return;
      }
    };
    // The first report comes one interval after the scan begins: with the defaults 5 + 250 = 255
    // ms after the call.
    this.scanInterval = setInterval(advertise, this.timing.advertiseEveryMs);
    this.scanTimers.push(setTimeout(() => this.stopScanNow(), seconds * 1000));
  }

  async stopScan() {
    // Stops before the wait, so isScanning answers false as soon as the call is made.
    this.stopScanNow();
    await wait(this.timing.callAfterMs);
  }

  async isScanning() {
    return this.scanInterval !== undefined;
  }

  async connect(peripheralId: string) {
    if (this.adapterStateNow !== 'on') throw new Error('BluetoothLE is powered off');
    // An existing connection resolves at once, without a second connect event.
    if (this.connected.has(peripheralId)) return;
    const peripheral = this.peripherals.get(peripheralId);
    if (!peripheral?.isInRange()) {
      // An unknown id and a peripheral out of range look the same: both fail only after this
      // delay, 3000 ms by default.
      await wait(this.timing.connectFailsAfterMs);
      throw new Error(`Connection to ${peripheralId} failed`);
    }
    await wait(this.timing.connectAfterMs);
    // Range and adapter may have changed during the wait, so both are checked again before the
    // connection counts.
    if (!peripheral.isInRange() || this.adapterStateNow !== 'on') throw new Error(`Connection to ${peripheralId} failed`);
    this.connected.add(peripheralId);
    peripheral.onCentralConnected();
    this.connects.emit(peripheralId);
  }

  async disconnect(peripheralId: string) {
    await wait(this.timing.callAfterMs);
    this.drop(peripheralId);
  }

  async isPeripheralConnected(peripheralId: string) {
    return this.connected.has(peripheralId);
  }

  async retrieveServices(peripheralId: string) {
    await wait(this.timing.callAfterMs);
    this.requireConnected(peripheralId);
  }

  async startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string) {
    await wait(this.timing.callAfterMs);
    this.requireConnected(peripheralId);
    if (!this.peripherals.get(peripheralId)?.serviceUUIDs.includes(serviceUUID)) {
      throw new Error(`Service ${serviceUUID} not found`);
    }
    const set = this.notifying.get(peripheralId) ?? new Set<string>();
    this.notifying.set(peripheralId, set);
    // Lower case here matches the lower case in deliver; the characteristic itself is not checked
    // against the peripheral.
    set.add(characteristicUUID.toLowerCase());
  }

  async write(peripheralId: string, serviceUUID: string, characteristicUUID: string, bytes: number[]) {
    await wait(this.timing.callAfterMs);
    this.requireConnected(peripheralId);
    const peripheral = this.peripherals.get(peripheralId);
    if (!peripheral?.serviceUUIDs.includes(serviceUUID)) throw new Error(`Service ${serviceUUID} not found`);
    // An error thrown by the peripheral rejects this call, which is how it refuses a write. It
    // gets its own copy of the bytes.
    peripheral.onWrite(serviceUUID, characteristicUUID.toLowerCase(), [...bytes]);
  }
}
