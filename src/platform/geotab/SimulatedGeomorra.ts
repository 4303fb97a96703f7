/*
 * Simulates the keyless SDK together with the car's doors and ignition. A successful connect
 * stores its token, execute works only while that same token is held, and losing the connection
 * clears it. Adjustable behaviour sets reach, delays and accepted tokens, while recorded calls and
 * operations let tests see what happened.
 */
import { CarOperation } from './CarOperation';
import type { GeomorraNativeModule } from './GeomorraModule';

export interface SimulatedGeomorraBehaviour {
  /** The car is within Bluetooth reach. */
  carInRange: boolean;
  connectAfterMs: number;
  /** Time per operation of an `execute`. */
  operationAfterMs: number;
  /** Tokens the car accepts; none means every non-empty token. */
  acceptedTokens: string[] | undefined;
}

const defaultBehaviour: SimulatedGeomorraBehaviour = {
  carInRange: true,
  connectAfterMs: 600,
  operationAfterMs: 200,
  acceptedTokens: undefined,
};

/**
 * Extra fields such as the code sit directly on the error, where callers can read them as on a
 * native module's rejection.
 */
function geotabError(message: string, fields: Record<string, unknown> = {}) {
  return Object.assign(new Error(message), { name: 'GeotabError', ...fields });
}

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** Plays the Geotab keyless SDK and its car. */
export class SimulatedGeomorra implements GeomorraNativeModule {
  /**
   * A copy, so that changes never reach the defaults that reset returns to.
   */
  behaviour: SimulatedGeomorraBehaviour = { ...defaultBehaviour };
  doorsLocked = true;
  ignitionEnabled = false;
  /** Every operation list the car carried out, in order. */
  readonly executed: CarOperation[][] = [];
  /**
   * Names of the SDK methods called, noted on entry, so refused attempts count too.
   */
  readonly calls: string[] = [];

  private connectedToken: string | undefined;
  private readonly executeFailures: string[] = [];

  get isConnected(): boolean {
    return this.connectedToken !== undefined;
  }

  /**
   * The lists are emptied in place, so references a test already holds stay valid.
   */
  reset() {
    this.behaviour = { ...defaultBehaviour };
    this.doorsLocked = true;
    this.ignitionEnabled = false;
    this.executed.length = 0;
    this.calls.length = 0;
    this.connectedToken = undefined;
    this.executeFailures.length = 0;
  }

  /**
   * Leaving reach drops the connection at once; coming back into reach does not restore it, a new
   * connect is needed.
   */
  setBehaviour(change: Partial<SimulatedGeomorraBehaviour>) {
    this.behaviour = { ...this.behaviour, ...change };
    if (change.carInRange === false) this.loseConnection();
  }

  /** The next `execute` calls fail with these messages, one per call. */
  failNextExecutes(...messages: string[]) {
    this.executeFailures.push(...messages);
  }

  loseConnection() {
    this.connectedToken = undefined;
  }

  /**
   * An undefined list accepts any non-empty token, whereas an empty list accepts none.
   */
  private accepts(token: string) {
    if (!token) return false;
    return this.behaviour.acceptedTokens ? this.behaviour.acceptedTokens.includes(token) : true;
  }

  async connect(keylessToken: string) {
    this.calls.push('connect');
    if (!this.accepts(keylessToken)) {
      await wait(100);
      throw geotabError('Keyless token rejected', { code: 'INVALID_TOKEN' });
    }
    if (!this.behaviour.carInRange) {
      // The SDK keeps looking; the caller's own time-out ends the attempt.
      return new Promise<void>(() => undefined);
    }
    await wait(this.behaviour.connectAfterMs);
    // Reach is checked again because the car may have left during the wait.
    if (!this.behaviour.carInRange) throw geotabError('Car went out of range', { code: 'OUT_OF_RANGE' });
    this.connectedToken = keylessToken;
  }

  async disconnect() {
    this.calls.push('disconnect');
    this.connectedToken = undefined;
  }

  async execute(operations: CarOperation[], keylessToken: string) {
    this.calls.push('execute');
    if (!this.isConnected) throw geotabError('Not connected', { code: 'NOT_CONNECTED' });
    if (keylessToken !== this.connectedToken) throw geotabError('Token mismatch', { code: 'INVALID_TOKEN' });
    // At 200 ms per operation, two operations take 400 ms; an empty list still takes 200 ms.
    await wait(this.behaviour.operationAfterMs * Math.max(1, operations.length));
    // A planned failure is used up only by a call that passed the connection and token checks. It
    // then leaves doors, ignition and the executed list unchanged.
    const failure = this.executeFailures.shift();
    if (failure !== undefined) throw geotabError(failure, { code: 'COMMAND_FAILED' });
    // The connection may have been lost during the wait; checking before the loop means that no
    // operation of the list is carried out then.
    if (!this.isConnected) throw geotabError('Connection lost', { code: 'NOT_CONNECTED' });
    for (const operation of operations) {
      if (operation === CarOperation.LOCK) this.doorsLocked = true;
      if (operation === CarOperation.UNLOCK_ALL || operation === CarOperation.UNLOCK_DRIVER) this.doorsLocked = false;
      if (operation === CarOperation.IGNITION_ENABLE) this.ignitionEnabled = true;
      if (operation === CarOperation.IGNITION_INHIBIT) this.ignitionEnabled = false;
    }
    // Stores a copy, so later changes to the caller's array do not alter the record.
    this.executed.push([...operations]);
  }
}
