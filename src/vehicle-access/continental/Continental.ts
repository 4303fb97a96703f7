/*
 * Wraps the Ferrolink SDK in one client that keeps its session usable, finds keys, sends vehicle
 * commands and passes on the SDK's events. Key reads and commands go through
 * continentalInterceptor, which reopens a closed session through shareSessionStep so that
 * concurrent callers wait for one reopen; getVirtualKeys and the nearby scan call the SDK
 * directly. init has to come first: it prepares the SDK, then attaches the listeners, and
 * tryOpenSession waits for it. Events update remembered state and rxjs subjects, while log records
 * are masked, forwarded at once and gathered in batches for the buffer.
 */
import { format } from 'date-fns/format';
import {
  BehaviorSubject,
  catchError,
  defer,
  firstValueFrom,
  from,
  map,
  retry,
  Subject,
  tap,
  throwError,
  type Observable,
  type Subscription,
} from 'rxjs';

import { KeyNotFoundError, VehicleNotFoundError } from '@/core/errors/vehicleErrors';
import { logContinentalError, logEvent, reportError } from '@/core/logging';
import { TimeConstants } from '@/core/utils/TimeConstants';
import {
  ContinentalBluetoothConnectionState,
  ContinentalBluetoothState,
  ContinentalErrors,
  ferrolinkEvents,
  FerrolinkModule,
  type ContinentalSdkError,
  type ContinentalSdkLogRecord,
  type ContinentalVirtualKey,
  type FerrolinkEventSource,
  type FerrolinkNativeModule,
  type FerrolinkSubscription,
} from '@/platform/continental';

import type { ContinentalLogRecord } from './ContinentalLogRecord';
import { redactSecrets } from './redactSecrets';

const TAG = 'Continental';
const LOG_BUFFER_SIZE = 200;
const LOG_BATCH_QUIET_MS = 500;
const DEFAULT_COMMAND_TIMEOUT_SECONDS = 10;
/**
 * Retries come on top of the first look: 3 retries give 4 looks and 3 pauses, 15 s of waiting in
 * between.
 */
const KEY_WAIT_RETRIES = 3;
const KEY_WAIT_PAUSE_MS = 5 * TimeConstants.OneSecondMillis;
const NEARBY_SCAN_SECONDS = 15;
const NEARBY_PAUSE_SECONDS = 5;
const NEARBY_RETRIES = 2;
/** Stands for a virtual-key id in console lines, as masked key material does in logs. */
const MASKED_KEY_ID = '[redacted]';

type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

const consoleLevels: Record<string, ConsoleLevel> = {
  debug: 'debug',
  info: 'info',
  verbose: 'debug',
  warning: 'warn',
  error: 'error',
  wtf: 'error',
};

/**
 * An error with one of these codes makes the interceptor reopen the session and send the call a
 * second time, so adding a code here also makes commands such as unlock go out twice after that
 * error.
 */
const sessionCodes: readonly string[] = [ContinentalErrors.SessionClosed, ContinentalErrors.SessionNotOpen];
const notConnectedCodes: readonly string[] = [ContinentalErrors.KeyNotExists, ContinentalErrors.KeyNotSelected];
const ignoredSelectedKeyCodes: readonly string[] = [
  ContinentalErrors.UnsupportedError,
  ContinentalErrors.KeyNotSelected,
  ContinentalErrors.KeyNotExists,
  ContinentalErrors.KeyNotAvailable,
  ContinentalErrors.KeyRevokeError,
];

/**
 * Gives undefined for a thrown string, for null and for a code that is not text, such as the
 * number 5, so callers have a single case to test for.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Copies into a plain object because message is not enumerable on an Error: the spread in
 * logSdkError would lose it. A thrown string has no message field, so the string itself becomes
 * the message.
 */
function asSdkError(error: unknown): ContinentalSdkError {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<ContinentalSdkError>;
  return {
    code: (codeOf(error) ?? '') as ContinentalErrors,
    name: typeof name === 'string' ? name : '',
    message: typeof message === 'string' ? message : String(error),
  };
}

/** SDK errors can quote what they were given; their texts are masked before they are logged. */
function logSdkError(subTag: string, error: unknown) {
  const sdkError = asSdkError(error);
  logContinentalError(TAG, subTag, { ...sdkError, message: redactSecrets(sdkError.message) });
}

/**
 * defer calls the function anew for each subscription, and retry works by subscribing again. With
 * from(call()) the repeats would get the first, already failed promise back.
 */
function wait<T>(call: () => Promise<T>): Observable<T> {
  return defer(call);
}

/** The app's one client of the Continental virtual-key SDK. */
export class Continental {
  private logs: ContinentalLogRecord[] = [];
  private readonly logSubject = new Subject<ContinentalLogRecord[]>();
  private readonly logErrorSubject = new Subject<ContinentalSdkError>();
  private readonly bluetoothStateSubject = new BehaviorSubject<ContinentalBluetoothState>(
    ContinentalBluetoothState.Unknown,
  );
  private readonly bluetoothStateErrorSubject = new Subject<ContinentalSdkError>();
  private readonly bluetoothConnectionSubject = new BehaviorSubject<ContinentalBluetoothConnectionState>(
    ContinentalBluetoothConnectionState.Unknown,
  );
  private readonly bluetoothConnectionErrorSubject = new Subject<ContinentalSdkError>();
  private lastBluetoothState: ContinentalBluetoothState = ContinentalBluetoothState.Unknown;
  /**
   * Written by connection events and also by isConnected, which does not emit on
   * bluetoothConnectionSubject; the getter can therefore know an answer that observers have not
   * been given.
   */
  private lastConnectionState: ContinentalBluetoothConnectionState = ContinentalBluetoothConnectionState.Unknown;

  private logSub: FerrolinkSubscription | undefined;
  private logErrorSub: FerrolinkSubscription | undefined;
  private stateSub: FerrolinkSubscription | undefined;
  private stateErrorSub: FerrolinkSubscription | undefined;
  private connectionSub: FerrolinkSubscription | undefined;
  private connectionErrorSub: FerrolinkSubscription | undefined;
  private logBufferSub: Subscription | undefined;
  private pendingLogs: ContinentalLogRecord[] = [];
  private logBatchTimer: ReturnType<typeof setTimeout> | undefined;
  // The start-up under way: a session asked for meanwhile waits for it, as the SDK refuses one before.
  private starting: Promise<void> | undefined;
  // The open or reopen of the session under way: whoever needs a session meanwhile waits for this one.
  private sessionStep: Promise<void> | undefined;

  constructor(
    private readonly getResponseToken: (sessionRequestToken: string) => Promise<string>,
    private readonly sdk: FerrolinkNativeModule = FerrolinkModule,
    private readonly events: FerrolinkEventSource = ferrolinkEvents,
  ) {}

  init(): Promise<void> {
    const starting = this.start();
    // The promise is stored before init returns, so a tryOpenSession made right after it already
    // finds the start-up. It stays stored once settled, and later callers pass it without delay.
    this.starting = starting;
    return starting;
  }

  private async start(): Promise<void> {
    logEvent(TAG, 'init', 'Initializing...');
    // Initialising comes before the listeners, and a failure here rejects init with none attached.
    // The connection probe at the end only fills in the last known state, so its error is
    // swallowed and start-up still succeeds.
    await this.tryInit();
    this.startContinentalListeners();
    await this.isConnected().catch(() => undefined);
    logEvent(TAG, 'init', 'Initialized');
  }

  async tryInit(): Promise<void> {
    if (!(await this.sdk.isInitialized())) await this.sdk.initSdk();
  }

  // Listeners.

  stopLogListeners() {
    this.sdk.stopLogListener();
    this.logSub?.remove();
    this.logErrorSub?.remove();
    this.logBufferSub?.unsubscribe();
    this.logSub = undefined;
    this.logErrorSub = undefined;
    this.logBufferSub = undefined;
    // A timer left running would publish a batch after the stop. Records still pending do not
    // reach the buffer any more, but logEvent has had them since they arrived.
    if (this.logBatchTimer !== undefined) clearTimeout(this.logBatchTimer);
    this.logBatchTimer = undefined;
    this.pendingLogs = [];
  }

  startLogListeners() {
    // Starting twice would otherwise leave two onLog listeners, and each record would be buffered
    // twice.
    this.stopLogListeners();
    this.sdk.startLogListener();
    this.logSub = this.events.addListener('onLog', (record) => this.onLogRecord(record));
    this.logErrorSub = this.events.addListener('onLogError', (error) => {
      logSdkError('onLogError', error);
      this.logErrorSubject.next(error);
    });
    this.logBufferSub = this.logSubject.subscribe((batch) => {
      for (const record of batch) if (record.tag === 'kivrano') this.printKivranoLog(record);
      this.logs.push(...batch);
      this.logs = this.logs.slice(-LOG_BUFFER_SIZE);
    });
  }

  private onLogRecord(sdkRecord: ContinentalSdkLogRecord) {
    // The SDK writes tokens and key data into its own records; they are masked before anyone sees them.
    const record: ContinentalLogRecord = {
      tag: sdkRecord.tag,
      level: sdkRecord.level,
      message: redactSecrets(sdkRecord.message),
      timestamp: new Date(),
    };
    logEvent(record.tag, record.level, record.message);
    this.pendingLogs.push(record);
    if (this.logBatchTimer !== undefined) clearTimeout(this.logBatchTimer);
    this.logBatchTimer = setTimeout(() => {
      this.logBatchTimer = undefined;
      // The pending list is swapped before the batch goes out, so a record that arrives while
      // subscribers run starts the next batch and is not lost by the reset.
      const batch = this.pendingLogs;
      this.pendingLogs = [];
      this.logSubject.next(batch);
    }, LOG_BATCH_QUIET_MS);
  }

  stopBluetoothStateListeners() {
    this.stateSub?.remove();
    this.stateErrorSub?.remove();
    this.stateSub = undefined;
    this.stateErrorSub = undefined;
  }

  startBluetoothStateListeners() {
    this.stopBluetoothStateListeners();
    this.stateSub = this.events.addListener('onStateChange', ({ state }) => {
      logEvent(TAG, 'onStateChange', `BLE State: ${state}`);
      console.debug(`[Continental] BLE State: ${state}`);
      this.lastBluetoothState = state;
      this.bluetoothStateSubject.next(state);
    });
    this.stateErrorSub = this.events.addListener('onStateChangeError', (error) => {
      logSdkError('onStateChangeError', error);
      console.warn(`[Continental] BLE State Error: [${error.code}][${redactSecrets(error.message)}]`);
      this.bluetoothStateErrorSubject.next(error);
    });
  }

  stopBluetoothConnectionListeners() {
    this.connectionSub?.remove();
    this.connectionErrorSub?.remove();
    this.connectionSub = undefined;
    this.connectionErrorSub = undefined;
  }

  startBluetoothConnectionListeners() {
    this.stopBluetoothConnectionListeners();
    this.connectionSub = this.events.addListener('onConnectionChange', ({ state }) => {
      logEvent(TAG, 'onConnectionChange', `Connection State: ${state}`);
      console.debug(`[Continental] BLE Connection: ${state}`);
      this.lastConnectionState = state;
      this.bluetoothConnectionSubject.next(state);
    });
    this.connectionErrorSub = this.events.addListener('onConnectionChangeError', (error) => {
      logSdkError('onConnectionChangeError', error);
      console.warn(`[Continental] BLE Connection Error: [${error.code}][${redactSecrets(error.message)}]`);
      this.bluetoothConnectionErrorSubject.next(error);
    });
  }

  stopContinentalListeners() {
    this.stopLogListeners();
    this.stopBluetoothStateListeners();
    this.stopBluetoothConnectionListeners();
  }

  startContinentalListeners() {
    this.startLogListeners();
    this.startBluetoothStateListeners();
    this.startBluetoothConnectionListeners();
  }

  // Session.

  /** Reopens a closed session once and repeats the call once. */
  async continentalInterceptor<T>(call: () => Promise<T>): Promise<T> {
    try {
      // The await matters: a bare return would let the rejection leave the method without passing
      // through the catch.
      return await call();
    } catch (error) {
      const code = codeOf(error);
      if (code === undefined || !sessionCodes.includes(code)) throw error;
      console.debug('[Continental] Function caused session-closed error. Re-creating session.');
      await this.shareSessionStep(async () => {
        // Closing first makes the check in tryOpenSessionInternal see no open session and take the
        // full token path. If this step fails, its error reaches the caller in place of the
        // original one.
        await this.sdk.closeSession();
        await this.tryOpenSessionInternal();
      });
      // Outside the try, so a second session error goes to the caller and cannot start another
      // reopen.
      return call();
    }
  }

  /** Runs one session step at a time; a caller that comes while one runs shares its outcome. */
  private shareSessionStep(step: () => Promise<void>): Promise<void> {
    // When a step is running, the step passed in is ignored and the running one's promise is
    // shared, failure included. finally clears the field on success and on failure, so the next
    // caller begins anew. A step must not come back here itself: it would wait for its own promise
    // and never settle.
    this.sessionStep ??= step().finally(() => {
      this.sessionStep = undefined;
    });
    return this.sessionStep;
  }

  async tryOpenSessionInternal(): Promise<void> {
    console.debug('[Continental][tryOpenSessionInternal]');
    if (await this.sdk.isSessionOpen()) {
      // Calls the SDK and not this.getKeys, as the interceptor there could answer a session error
      // by waiting for the very step that this code runs in.
      await this.sdk.getKeys();
      logEvent(TAG, 'tryOpenSessionInternal', 'Session is valid');
      return;
    }
    // The SDK's request token is exchanged through getResponseToken, and the answer opens the
    // session. If the exchange fails, openSession is not reached and the error goes to everyone
    // sharing the step.
    const requestToken = await this.sdk.createSessionRequestToken();
    const responseToken = await this.getResponseToken(requestToken);
    await this.sdk.openSession(responseToken);
    console.debug('[Continental] Session opened');
    logEvent(TAG, 'tryOpenSessionInternal', 'Session opened');
  }

  async tryOpenSession(): Promise<void> {
    console.debug('[Continental][tryOpenSession]');
    // A failed start-up is the SDK's to report, through the session's own answer.
    await this.starting?.catch(() => undefined);
    // The interceptor stands outside the shared step: when the key refresh fails with a session
    // code, the step is already over and a reopen can begin.
    return this.continentalInterceptor(() => this.shareSessionStep(() => this.tryOpenSessionInternal()));
  }

  // Keys.

  async tryGetSelectedKey(): Promise<ContinentalVirtualKey | undefined> {
    try {
      return await this.getSelectedKey();
    } catch (error) {
      logSdkError('tryGetSelectedKey', error);
      const code = codeOf(error);
      if (code !== undefined && !ignoredSelectedKeyCodes.includes(code)) throw error;
      logEvent(TAG, 'tryGetSelectedKey', 'Error is in the allowed error list, ignoring');
      return undefined;
    }
  }

  /** Four looks at the key list, 5 s apart, until it holds the key. */
  waitForKey(virtualKeyId: string): Promise<void> {
    const look = wait(async () => {
      const keys = await this.getKeys();
      if (keys.some((key) => key.id === virtualKeyId)) {
        logEvent(TAG, 'waitForKey', 'Key found');
        return;
      }
      logEvent(TAG, 'waitForKey', 'Key not found');
      throw new KeyNotFoundError(virtualKeyId);
    });
    // Looks fall at about 0, 5, 10 and 15 s, and the first that succeeds ends the wait. An error
    // from getKeys is retried just as a missing key is; after the fourth failure the last error
    // rejects the promise.
    return firstValueFrom(look.pipe(retry({ count: KEY_WAIT_RETRIES, delay: KEY_WAIT_PAUSE_MS })));
  }

  async selectKey(virtualKeyId: string): Promise<void> {
    await this.waitForKey(virtualKeyId);
    await this.selectKeyInternal(virtualKeyId);
  }

  selectKeyInternal(virtualKeyId: string): Promise<void> {
    console.debug('[Continental][selectKeyInternal]');
    return this.continentalInterceptor(() => {
      logEvent(TAG, 'selectKeyInternal', 'Selecting key');
      return this.sdk.selectKey(virtualKeyId);
    });
  }

  getSelectedKey(): Promise<ContinentalVirtualKey> {
    console.debug('[Continental][getSelectedKey]');
    return this.continentalInterceptor(() => {
      logEvent(TAG, 'getSelectedKey', 'Retrieving selected key');
      return this.sdk.getSelectedKey();
    });
  }

  getKeys(): Promise<ContinentalVirtualKey[]> {
    console.debug('[Continental][getKeys]');
    return this.continentalInterceptor(() => {
      logEvent(TAG, 'getKeys', 'Retrieving keys');
      return this.sdk.getKeys();
    });
  }

  // Commands.

  private command(name: string, message: string, send: (timeoutSeconds: number) => Promise<void>, timeoutSeconds: number) {
    console.debug(`[Continental][${name}]`);
    // Logging sits inside the repeated function, so a command sent again after a reopen appears
    // twice in the log, with the same timeout both times.
    return this.continentalInterceptor(() => {
      logEvent(TAG, name, message);
      return send(timeoutSeconds);
    });
  }

  unlock(timeoutSeconds = DEFAULT_COMMAND_TIMEOUT_SECONDS): Promise<void> {
    return this.command('unlock', 'Unlocking', (seconds) => this.sdk.unlock(seconds), timeoutSeconds);
  }

  mobilize(timeoutSeconds = DEFAULT_COMMAND_TIMEOUT_SECONDS): Promise<void> {
    // Mobilizing the car means switching its immobilizer off; immobilize is the opposite call.
    return this.command('mobilize', 'Mobilizing', (seconds) => this.sdk.disableImmobilizer(seconds), timeoutSeconds);
  }

  immobilize(timeoutSeconds = DEFAULT_COMMAND_TIMEOUT_SECONDS): Promise<void> {
    return this.command('immobilize', 'Immobilizing', (seconds) => this.sdk.enableImmobilizer(seconds), timeoutSeconds);
  }

  unlockAndStart(timeoutSeconds = DEFAULT_COMMAND_TIMEOUT_SECONDS): Promise<void> {
    return this.command(
      'unlockAndStart',
      'Unlocking and starting',
      (seconds) => this.sdk.unlockAndDisableImmobilizer(seconds),
      timeoutSeconds,
    );
  }

  lockAndStop(timeoutSeconds = DEFAULT_COMMAND_TIMEOUT_SECONDS): Promise<void> {
    return this.command('lockAndStop', 'Locking and stopping', (seconds) => this.sdk.lock(seconds), timeoutSeconds);
  }

  // Connection.

  async isConnected(): Promise<boolean> {
    console.debug('[Continental][isConnected]');
    try {
      const connected = await this.continentalInterceptor(() => this.sdk.isConnected());
      this.lastConnectionState = connected
        ? ContinentalBluetoothConnectionState.Connected
        : ContinentalBluetoothConnectionState.Disonnected;
      logEvent(TAG, 'isConnected', `Is connected: ${String(connected)}`);
      return connected;
    } catch (error) {
      logSdkError('isConnected', error);
      const code = codeOf(error);
      // An error without a code, or with one outside the list, leaves the last known state as it
      // was and goes to the caller.
      if (code === undefined || !notConnectedCodes.includes(code)) throw error;
      this.lastConnectionState = ContinentalBluetoothConnectionState.Disonnected;
      return false;
    }
  }

  getBluetoothState(): ContinentalBluetoothState {
    return this.lastBluetoothState;
  }

  getBluetoothConnectionState(): ContinentalBluetoothConnectionState {
    return this.lastConnectionState;
  }

  observeLogs(): Observable<ContinentalLogRecord[]> {
    return this.logSubject.asObservable();
  }

  observeLogErrors(): Observable<ContinentalSdkError> {
    return this.logErrorSubject.asObservable();
  }

  observeBluetoothState(): Observable<ContinentalBluetoothState> {
    return this.bluetoothStateSubject.asObservable();
  }

  observeBluetoothStateError(): Observable<ContinentalSdkError> {
    return this.bluetoothStateErrorSubject.asObservable();
  }

  observeConnectionState(): Observable<ContinentalBluetoothConnectionState> {
    return this.bluetoothConnectionSubject.asObservable();
  }

  observeConnectionStateError(): Observable<ContinentalSdkError> {
    return this.bluetoothConnectionErrorSubject.asObservable();
  }

  /** Emits true once the car is near: up to three looks of `scanSeconds`, `pauseSeconds` apart. */
  waitUntilVehicleNearby(scanSeconds = NEARBY_SCAN_SECONDS, pauseSeconds = NEARBY_PAUSE_SECONDS): Observable<boolean> {
    // Nothing is scanned until someone subscribes, and each subscriber gets a scan of its own. An
    // SDK error counts as a failed look and is retried like a car out of reach.
    return wait(async () => {
      const nearby = await this.sdk.isVehicleNearby(scanSeconds);
      if (!nearby) throw new VehicleNotFoundError();
      return true;
    }).pipe(retry({ count: NEARBY_RETRIES, delay: pauseSeconds * TimeConstants.OneSecondMillis }));
  }

  hasVirtualKey(virtualKeyId: string): Observable<boolean> {
    return this.getVirtualKeys().pipe(
      map((keys) => keys.some((key) => key.id === virtualKeyId)),
      tap((found) => {
        console.debug(`[Continental][hasVirtualKey] Key ${MASKED_KEY_ID} found: ${String(found)}`);
        logEvent(TAG, 'hasVirtualKey', `Key found: ${String(found)}`);
      }),
      catchError((error: unknown) => {
        reportError(error);
        return throwError(() => error);
      }),
    );
  }

  getVirtualKeys(): Observable<ContinentalVirtualKey[]> {
    // The SDK is asked as soon as the method is called, not on subscribing, and subscribing again
    // to the same observable gives the same answer without a new request.
    return from(this.sdk.getKeys());
  }

  getVirtualKey(virtualKeyId: string): Observable<ContinentalVirtualKey | undefined> {
    return this.getVirtualKeys().pipe(map((keys) => keys.find((key) => key.id === virtualKeyId)));
  }

  // The log buffer.

  getLogs(): ContinentalLogRecord[] {
    // This is the live array, not a copy: addLog changes it in place, while clearLogs and the cut
    // after a batch put a new one in its position.
    return this.logs;
  }

  addLog(record: ContinentalLogRecord) {
    this.logs.push(record);
  }

  clearLogs() {
    // Records still pending are not touched and come in with the next batch.
    this.logs = [];
  }

  printKivranoLog(record: ContinentalLogRecord) {
    const level = consoleLevels[record.level];
    // A 'wtf' record goes to console.error, while a level such as 'loud' is not in the table and
    // stays unprinted, though it is still buffered.
    if (!level) return;
    console[level](`[${format(record.timestamp, 'HH:mm:ss.SSS')}][${record.tag}] ${record.message}`);
  }
}
