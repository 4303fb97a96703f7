import {
  ContinentalBluetoothConnectionState,
  ContinentalBluetoothState,
  ContinentalErrors,
} from './enums';
import type {
  ContinentalSdkError,
  ContinentalVirtualKey,
  FerrolinkEventName,
  FerrolinkEventPayloads,
  FerrolinkEventSource,
  FerrolinkNativeModule,
  FerrolinkSubscription,
} from './FerrolinkModule';

/** How the simulated car and SDK answer; every field can be changed while a test or a dev session runs. */
export interface SimulatedFerrolinkBehaviour {
  /** The car's key box is within Bluetooth reach. */
  carInRange: boolean;
  /** How long the SDK needs to see a car that is in range. */
  nearbyAfterMs: number;
  /** How long a connect takes when the car is in range. */
  connectAfterMs: number;
  /** How long the key box takes to carry out a command; longer than the command's time-out fails it. */
  commandAfterMs: number;
  /** How long the simple SDK calls take. */
  callAfterMs: number;
  /**
   * When a connect's reports reach the app, against its answer: "before" it answers, "with" it (in the same
   * moment), or "after" it, as an SDK whose events lag its answers does.
   */
  connectReports: 'before' | 'with' | 'after';
  /** The time between a connect's reports and its answer, when they do not come together. */
  connectReportGapMs: number;
}

const defaultBehaviour: SimulatedFerrolinkBehaviour = {
  carInRange: true,
  nearbyAfterMs: 300,
  connectAfterMs: 500,
  commandAfterMs: 400,
  callAfterMs: 5,
  connectReports: 'with',
  connectReportGapMs: 100,
};

type Listener = (payload: never) => void;

function sdkError(code: ContinentalErrors, message: string): Error & ContinentalSdkError {
  return Object.assign(new Error(message), { code, name: 'ContinentalSdkError' });
}

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * Plays the Continental virtual-key SDK and the car's key box: sessions, the customer's keys, the nearby
 * search, the key-box connection and the commands, with their events in the SDK's order (a connect reports
 * "connected" as it answers, unless `connectReports` moves the report before or after the answer).
 */
export class SimulatedFerrolink implements FerrolinkNativeModule, FerrolinkEventSource {
  behaviour: SimulatedFerrolinkBehaviour = { ...defaultBehaviour };

  initialized = false;
  sessionOpen = false;
  selectedKeyId: string | undefined;
  connected = false;
  doorsLocked = true;
  immobilized = true;
  /** Names of the SDK methods in the order the app called them. */
  readonly calls: string[] = [];

  private readonly keys = new Map<string, ContinentalVirtualKey>();
  private readonly revokedKeys = new Set<string>();
  private readonly commandFailures: ContinentalErrors[] = [];
  private readonly listeners = new Map<FerrolinkEventName, Set<Listener>>();
  private logForwarding = false;
  private stateForwarding = false;
  private adapterState: ContinentalBluetoothState = ContinentalBluetoothState.Ready;
  private requestCounter = 0;

  /** Back to a fresh SDK without keys; listeners are dropped too. */
  reset() {
    this.behaviour = { ...defaultBehaviour };
    this.initialized = false;
    this.sessionOpen = false;
    this.selectedKeyId = undefined;
    this.connected = false;
    this.doorsLocked = true;
    this.immobilized = true;
    this.calls.length = 0;
    this.keys.clear();
    this.revokedKeys.clear();
    this.commandFailures.length = 0;
    this.listeners.clear();
    this.logForwarding = false;
    this.stateForwarding = false;
    this.adapterState = ContinentalBluetoothState.Ready;
  }

  // Controls of the simulation.

  setBehaviour(change: Partial<SimulatedFerrolinkBehaviour>) {
    this.behaviour = { ...this.behaviour, ...change };
    if (change.carInRange === false && this.connected) this.loseConnection();
  }

  grantKey(virtualKeyId: string) {
    this.keys.set(virtualKeyId, { id: virtualKeyId, name: 'Simulated car' });
    this.revokedKeys.delete(virtualKeyId);
  }

  hasKey(virtualKeyId: string) {
    return this.keys.has(virtualKeyId);
  }

  /** The key leaves the customer's list; commands sent with it while selected are refused. */
  revokeKey(virtualKeyId: string) {
    this.keys.delete(virtualKeyId);
    this.revokedKeys.add(virtualKeyId);
  }

  /** The SDK's session runs out; the next call that needs it is refused with "session-closed". */
  expireSession() {
    this.sessionOpen = false;
  }

  /** The next commands fail with these codes, one code per command. */
  failNextCommands(...codes: ContinentalErrors[]) {
    this.commandFailures.push(...codes);
  }

  /** The key box drops the connection, as when the car is driven away or switched off. */
  loseConnection({ withError = false }: { withError?: boolean } = {}) {
    if (!this.connected) return;
    this.connected = false;
    this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Disonnected });
    if (withError) {
      this.emit('onConnectionChangeError', sdkError(ContinentalErrors.BleDisconnected, 'Connection to key box lost'));
    }
  }

  setAdapterState(state: ContinentalBluetoothState) {
    this.adapterState = state;
    if (this.stateForwarding) this.emit('onStateChange', { state });
    if (state !== ContinentalBluetoothState.Ready) this.loseConnection();
  }

  emitLog(tag: string, level: string, message: string) {
    if (this.logForwarding) this.emit('onLog', { tag, level, message });
  }

  // The event emitter.

  addListener<E extends FerrolinkEventName>(
    event: E,
    listener: (payload: FerrolinkEventPayloads[E]) => void,
  ): FerrolinkSubscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener as Listener);
    return { remove: () => set.delete(listener as Listener) };
  }

  listenerCount(event: FerrolinkEventName) {
    return this.listeners.get(event)?.size ?? 0;
  }

  private emit<E extends FerrolinkEventName>(event: E, payload: FerrolinkEventPayloads[E]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (value: FerrolinkEventPayloads[E]) => void)(payload);
    }
  }

  // The SDK.

  private async call(name: string) {
    this.calls.push(name);
    await wait(this.behaviour.callAfterMs);
    this.emitLog('FerrolinkSdk', 'debug', name);
  }

  private requireInitialized() {
    if (!this.initialized) throw sdkError(ContinentalErrors.NotInitialized, 'SDK is not initialized');
  }

  private requireSession() {
    this.requireInitialized();
    if (!this.sessionOpen) throw sdkError(ContinentalErrors.SessionClosed, 'Session is closed');
  }

  private requireSelectedKey(): string {
    this.requireSession();
    if (!this.selectedKeyId) throw sdkError(ContinentalErrors.KeyNotSelected, 'No key selected');
    return this.selectedKeyId;
  }

  async initSdk() {
    await this.call('initSdk');
    this.initialized = true;
  }

  async isInitialized() {
    await this.call('isInitialized');
    return this.initialized;
  }

  startLogListener() {
    this.calls.push('startLogListener');
    this.logForwarding = true;
  }

  stopLogListener() {
    this.calls.push('stopLogListener');
    this.logForwarding = false;
  }

  startBluetoothStateListener() {
    this.calls.push('startBluetoothStateListener');
    this.stateForwarding = true;
    const state = this.adapterState;
    setTimeout(() => {
      if (this.stateForwarding) this.emit('onStateChange', { state });
    }, 0);
  }

  stopBluetoothStateListener() {
    this.calls.push('stopBluetoothStateListener');
    this.stateForwarding = false;
  }

  async isSessionOpen() {
    await this.call('isSessionOpen');
    this.requireInitialized();
    return this.sessionOpen;
  }

  async createSessionRequestToken() {
    await this.call('createSessionRequestToken');
    this.requireInitialized();
    this.requestCounter += 1;
    return `simulated-session-request-${this.requestCounter}-${Math.random().toString(36).slice(2, 14)}`;
  }

  async openSession(sessionResponseToken: string) {
    await this.call('openSession');
    this.requireInitialized();
    // The real SDK writes its tokens into its own log; the app must not pass them on in clear.
    this.emitLog('FerrolinkSdk', 'debug', `openSession responseToken=${sessionResponseToken}`);
    if (!sessionResponseToken) throw sdkError(ContinentalErrors.SessionInvalidToken, 'Empty session token');
    this.sessionOpen = true;
  }

  async closeSession() {
    await this.call('closeSession');
    this.sessionOpen = false;
    this.selectedKeyId = undefined;
  }

  async getKeys() {
    await this.call('getKeys');
    this.requireSession();
    return [...this.keys.values()].map((key) => ({ ...key }));
  }

  async selectKey(virtualKeyId: string) {
    await this.call('selectKey');
    this.requireSession();
    if (!this.keys.has(virtualKeyId)) throw sdkError(ContinentalErrors.KeyNotExists, 'Key does not exist');
    if (this.selectedKeyId !== virtualKeyId && this.connected) this.loseConnection();
    this.selectedKeyId = virtualKeyId;
  }

  async getSelectedKey() {
    await this.call('getSelectedKey');
    const id = this.requireSelectedKey();
    const key = this.keys.get(id);
    if (!key) throw sdkError(ContinentalErrors.KeyNotAvailable, 'Selected key is not available');
    return { ...key };
  }

  async isConnected() {
    await this.call('isConnected');
    this.requireInitialized();
    if (!this.selectedKeyId) throw sdkError(ContinentalErrors.KeyNotSelected, 'No key selected');
    return this.connected;
  }

  async isVehicleNearby(scanSeconds: number) {
    await this.call('isVehicleNearby');
    this.requireSelectedKey();
    if (this.adapterState !== ContinentalBluetoothState.Ready) {
      throw sdkError(ContinentalErrors.BleScanError, 'Bluetooth is not ready');
    }
    const lookMs = scanSeconds * 1000;
    if (this.behaviour.carInRange && this.behaviour.nearbyAfterMs <= lookMs) {
      await wait(this.behaviour.nearbyAfterMs);
      return this.behaviour.carInRange;
    }
    await wait(lookMs);
    return false;
  }

  async connect({ timeoutSeconds }: { timeoutSeconds: number }) {
    await this.call('connect');
    this.requireSelectedKey();
    if (this.connected) return;
    const { connectReports, connectReportGapMs } = this.behaviour;
    if (connectReports !== 'after') {
      this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Connecting });
    }
    const reachable =
      this.behaviour.carInRange &&
      this.adapterState === ContinentalBluetoothState.Ready &&
      this.behaviour.connectAfterMs <= timeoutSeconds * 1000;
    if (!reachable) {
      await wait(timeoutSeconds * 1000);
      this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Disonnected });
      throw sdkError(ContinentalErrors.BleCouldNotConnect, 'Could not connect to key box');
    }
    await wait(this.behaviour.connectAfterMs);
    this.connected = true;
    if (connectReports === 'after') {
      setTimeout(() => {
        // A connection that ended meanwhile has already reported its end.
        if (!this.connected) return;
        this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Connecting });
        this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Connected });
      }, connectReportGapMs);
      return;
    }
    this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Connected });
    if (connectReports === 'before') await wait(connectReportGapMs);
  }

  async disconnect() {
    await this.call('disconnect');
    if (!this.connected) return;
    this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Disconnecting });
    this.connected = false;
    this.emit('onConnectionChange', { state: ContinentalBluetoothConnectionState.Disonnected });
  }

  private async command(name: string, timeoutSeconds: number, effect: () => void) {
    await this.call(name);
    const keyId = this.requireSelectedKey();
    if (this.revokedKeys.has(keyId)) {
      throw sdkError(ContinentalErrors.CommandVirtualKeyRevoked, 'Virtual key was revoked');
    }
    if (!this.connected) throw sdkError(ContinentalErrors.BleNotConnected, 'Key box is not connected');
    const failure = this.commandFailures.shift();
    const timeoutMs = timeoutSeconds * 1000;
    if (this.behaviour.commandAfterMs > timeoutMs) {
      await wait(timeoutMs);
      throw sdkError(ContinentalErrors.BleTimeout, `${name} timed out`);
    }
    await wait(this.behaviour.commandAfterMs);
    if (failure) throw sdkError(failure, `${name} failed`);
    if (!this.connected) throw sdkError(ContinentalErrors.BleDisconnected, 'Key box disconnected');
    effect();
    this.emitLog('kivrano', 'info', `${name} done`);
  }

  unlock(timeoutSeconds: number) {
    return this.command('unlock', timeoutSeconds, () => {
      this.doorsLocked = false;
    });
  }

  lock(timeoutSeconds: number) {
    return this.command('lock', timeoutSeconds, () => {
      this.doorsLocked = true;
    });
  }

  enableImmobilizer(timeoutSeconds: number) {
    return this.command('enableImmobilizer', timeoutSeconds, () => {
      this.immobilized = true;
    });
  }

  disableImmobilizer(timeoutSeconds: number) {
    return this.command('disableImmobilizer', timeoutSeconds, () => {
      this.immobilized = false;
    });
  }

  unlockAndDisableImmobilizer(timeoutSeconds: number) {
    return this.command('unlockAndDisableImmobilizer', timeoutSeconds, () => {
      this.doorsLocked = false;
      this.immobilized = false;
    });
  }
}
