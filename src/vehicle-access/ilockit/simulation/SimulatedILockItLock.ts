import type { SimulatedPeripheral, SimulatedPeripheralLink } from '@/platform/ble';

import { createAesEcbCipher, type BlockCipher } from '../brakvik/aes';
import { base64ToByteArray } from '../brakvik/bytes';
import { LockStatus } from '../brakvik/LockStatus';
import { CharacteristicsUUIDs, COMMAND_FRAME_LENGTH, commands, ServicesUUIDs } from '../brakvik/protocol';

export interface SimulatedILockItLockOptions {
  /** The peripheral id the central assigns. */
  id: string;
  /** The advertised local name. */
  name: string;
  /** The lock's own key and seed, base64; a booking with other values fails to authenticate. */
  key: string;
  seed: string;
  status?: LockStatus;
}

export interface SimulatedILockItLockBehaviour {
  inRange: boolean;
  /** How long the bolt takes before the lock reports its status. */
  actuateAfterMs: number;
  /** The lock answers the next commands with these statuses instead of carrying them out. */
  failWith: LockStatus[];
  /** The lock takes commands and never answers. */
  silent: boolean;
  /** The plain challenge to send; a fresh random block when not set. */
  challenge: number[] | undefined;
}

/** A frame the lock received, after decryption, with what it made of it. */
export interface ReceivedFrame {
  counter: number;
  command: number;
  accepted: boolean;
  reason?: string;
}

const AUTH_STATUS_OK = 1;
const AUTH_STATUS_REJECTED = 0;
/** A real lock hangs up shortly after a failed challenge. */
const HANG_UP_AFTER_REJECTION_MS = 300;

function randomBlock(): number[] {
  return Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
}

function sameBytes(a: readonly number[], b: readonly number[]) {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * An iLockIt lock that speaks the real protocol and checks what it gets: the seed in clear, the answer to
 * its AES-ECB challenge (last byte plus one), then encrypted 16-byte command frames with a rising counter.
 */
export class SimulatedILockItLock implements SimulatedPeripheral {
  readonly id: string;
  readonly localName: string;
  readonly serviceUUIDs = [ServicesUUIDs.SERVICE];
  behaviour: SimulatedILockItLockBehaviour = {
    inRange: true,
    actuateAfterMs: 300,
    failWith: [],
    silent: false,
    challenge: undefined,
  };
  status: LockStatus;
  authenticated = false;
  /** Every command frame received, in order. */
  readonly frames: ReceivedFrame[] = [];
  /** What the lock refused during authentication, for tests to inspect. */
  readonly authFailures: string[] = [];

  private readonly cipher: BlockCipher;
  private readonly seed: number[];
  private link: SimulatedPeripheralLink | undefined;
  private expectedAnswer: number[] | undefined;
  private lastCounter = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor({ id, name, key, seed, status = LockStatus.Locked }: SimulatedILockItLockOptions) {
    this.id = id;
    this.localName = name;
    this.cipher = createAesEcbCipher(base64ToByteArray(key));
    this.seed = base64ToByteArray(seed);
    this.status = status;
  }

  setBehaviour(change: Partial<SimulatedILockItLockBehaviour>) {
    this.behaviour = { ...this.behaviour, ...change };
    if (change.inRange === false) this.dropConnection();
  }

  /** Someone locks or unlocks the bike by hand; the lock reports it. */
  reportStatus(status: LockStatus) {
    this.status = status;
    this.link?.notify(CharacteristicsUUIDs.LOCK_STATUS, [status, 0x64]);
  }

  dropConnection() {
    this.link?.dropConnection();
  }

  isInRange() {
    return this.behaviour.inRange;
  }

  attach(link: SimulatedPeripheralLink) {
    this.link = link;
  }

  onCentralConnected() {
    this.authenticated = false;
    this.expectedAnswer = undefined;
    this.lastCounter = 0;
  }

  onCentralDisconnected() {
    this.authenticated = false;
    this.expectedAnswer = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  onWrite(serviceUUID: string, characteristicUUID: string, bytes: number[]) {
    if (serviceUUID !== ServicesUUIDs.SERVICE) throw new Error('Unknown service');
    if (characteristicUUID === CharacteristicsUUIDs.AUTH) this.onAuthWrite(bytes);
    else if (characteristicUUID === CharacteristicsUUIDs.LOCK_WRITE) this.onCommandWrite(bytes);
    else throw new Error(`Characteristic ${characteristicUUID} is not writable`);
  }

  private later(ms: number, action: () => void) {
    this.timers.push(setTimeout(action, ms));
  }

  private rejectAuthentication(reason: string) {
    this.authFailures.push(reason);
    this.expectedAnswer = undefined;
    this.link?.notify(CharacteristicsUUIDs.AUTH_STATUS, [AUTH_STATUS_REJECTED]);
    this.later(HANG_UP_AFTER_REJECTION_MS, () => this.dropConnection());
  }

  private onAuthWrite(bytes: number[]) {
    if (this.expectedAnswer === undefined) {
      if (!sameBytes(bytes, this.seed)) {
        this.rejectAuthentication('seed');
        return;
      }
      const challenge = this.behaviour.challenge ? [...this.behaviour.challenge] : randomBlock();
      const answer = [...challenge];
      answer[15] = ((answer[15] ?? 0) + 1) % 256;
      this.expectedAnswer = answer;
      this.authenticated = false;
      this.link?.notify(CharacteristicsUUIDs.AUTH, this.cipher.encrypt(challenge));
      return;
    }
    const expected = this.expectedAnswer;
    const received = bytes.length === 16 ? this.cipher.decrypt(bytes) : [];
    if (!sameBytes(received, expected)) {
      this.rejectAuthentication('answer');
      return;
    }
    this.expectedAnswer = undefined;
    this.authenticated = true;
    this.link?.notify(CharacteristicsUUIDs.AUTH_STATUS, [AUTH_STATUS_OK]);
  }

  private onCommandWrite(bytes: number[]) {
    const refuse = (reason: string, counter = -1, command = -1) => {
      this.frames.push({ counter, command, accepted: false, reason });
    };
    if (!this.authenticated) return refuse('not authenticated');
    if (bytes.length !== COMMAND_FRAME_LENGTH) return refuse('frame length');
    const frame = this.cipher.decrypt(bytes);
    const counter = (frame[0] ?? 0) | ((frame[1] ?? 0) << 8);
    const command = frame[2] ?? 0;
    if (frame.slice(3).some((value) => value !== 0)) return refuse('reserved bytes', counter, command);
    if (counter <= this.lastCounter && !(this.lastCounter === 0xffff && counter === 0)) {
      return refuse('counter', counter, command);
    }
    if (command !== commands.Lock[0] && command !== commands.Unlock[0]) return refuse('command', counter, command);
    this.lastCounter = counter;
    this.frames.push({ counter, command, accepted: true });
    if (this.behaviour.silent) return;
    const failure = this.behaviour.failWith.shift();
    this.later(this.behaviour.actuateAfterMs, () => {
      if (failure !== undefined) {
        this.link?.notify(CharacteristicsUUIDs.LOCK_STATUS, [failure, 0x64]);
        return;
      }
      this.reportStatus(command === commands.Lock[0] ? LockStatus.Locked : LockStatus.Unlocked);
    });
  }
}
